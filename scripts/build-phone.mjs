// The phone side of CI: the Android and iOS bundles (`--bundle android|ios`, into dist/<platform>) and
// the native projects from the build settings (`--prebuild`), generated in a copy of the project in the
// machine's temporary folder, so nothing lands in the checkout. Exits non-zero when either fails.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expoEnv } from './build-web.mjs';
import { ensureNodeModules } from './ensure-deps.mjs';

const expo = (args, cwd = process.cwd()) =>
  spawnSync('npx', ['expo', ...args], { cwd, stdio: 'inherit', env: { ...process.env, ...expoEnv } })
    .status === 0;

export function bundlePhone(platform, outDir = `dist/${platform}`) {
  return expo(['export', '--platform', platform, '--clear', '--output-dir', outDir]);
}

// Only what the native projects are made from; the copy shares node_modules with the checkout.
const SKIP = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  '.test-results',
  '.bench',
  'coverage',
]);

export function prebuildPhone() {
  const root = process.cwd();
  const copy = mkdtempSync(path.join(tmpdir(), 'tarvio-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !SKIP.has(path.relative(root, source).split(path.sep)[0]),
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    return expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureNodeModules();
  const bundle = process.argv.indexOf('--bundle');
  const ok = bundle > 0 ? bundlePhone(process.argv[bundle + 1]) : prebuildPhone();
  process.exit(ok ? 0 : 1);
}
