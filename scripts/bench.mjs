// npm run bench: runs every benchmark under bench/ in turn; they report and never assert.
//   npm run bench [-- --before <commit>] [-- --only map,paths]
// --before builds that commit of the app too (a copy in the temporary folder, sharing node_modules by
// hard links, or installing its own where its lock file differs) and every bench measures it beside
// this checkout, in the same run.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureNodeModules } from './ensure-deps.mjs';

const option = (name) => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : undefined;
};

/** A copy of `commit`'s tree with this checkout's node_modules linked in, or its own where its lock differs. */
function checkoutOf(commit) {
  const sha = execSync(`git rev-parse ${commit}`, { encoding: 'utf8' }).trim();
  const dir = path.join(tmpdir(), `tarvio-bench-${sha.slice(0, 12)}`);
  if (!existsSync(path.join(dir, 'package.json'))) {
    mkdirSync(dir, { recursive: true });
    execSync(`git archive ${sha} | tar -x -C ${dir}`);
    const lock = (folder) => readFileSync(path.join(folder, 'package-lock.json'), 'utf8');
    if (lock(dir) !== lock('.')) {
      // Other dependencies than this checkout's: that commit's own, from its lock file.
      execSync('npm ci --no-audit --no-fund', { cwd: dir, stdio: 'inherit' });
      return dir;
    }
    try {
      execSync(`cp -al node_modules ${path.join(dir, 'node_modules')}`, { stdio: 'ignore' });
    } catch {
      // Another file system: a link to the folder (Metro then watches it outside the project).
      symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'));
    }
  }
  return dir;
}

ensureNodeModules();
// One build of each variant serves every bench of this run.
const env = { ...process.env, BENCH_RUN: process.env.BENCH_RUN ?? String(Date.now()) };
const before = option('before');
if (before) env.BENCH_BEFORE = checkoutOf(before);
const only = option('only')?.split(',');
for (const f of readdirSync('bench')
  .filter((n) => n.endsWith('.ts') && (!only || only.includes(n.slice(0, -3))))
  .sort()) {
  console.log(`\n=== bench/${f} ===`);
  spawnSync('node', ['--import', 'tsx', `bench/${f}`], { stdio: 'inherit', env });
}
