// npm test: typecheck, lint, layer rules, format, Jest, phone bundles and native projects, browser e2e; ends with one "N passed, N failed" line over everything.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { ensureNodeModules, ensureChromium } from './ensure-deps.mjs';

// Comes before the checks, since they run tools out of node_modules.
ensureNodeModules();
const chromium = ensureChromium();

let passed = 0;
let failed = 0;
/**
 * Returns success without counting it, so Jest and the native projects can add their own totals. A
 * child killed by a signal has a null status and counts as failed.
 */
const step = (name, cmd, args, env = {}) => {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `--- ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return r.status === 0;
};
const check = (name, cmd, args) => (step(name, cmd, args) ? passed++ : failed++);

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('layers', 'node', ['scripts/layers.mjs']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

mkdirSync('.test-results', { recursive: true });
const jestOut = '.test-results/jest.json';
// Without this, a Jest run that dies early would be counted from the previous run's results; now
// the read throws and adds one failure.
rmSync(jestOut, { force: true });
const jestOk = step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], {
  TZ: 'America/Sao_Paulo',
});
try {
  const res = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += res.numPassedTests;
  // A suite that fails to load has no failed tests, so it is added separately.
  failed += res.numFailedTests + res.numRuntimeErrorTestSuites;
  // A non-zero exit with no failure in the results still counts once, so the run cannot end green.
  if (!jestOk && res.numFailedTests + res.numRuntimeErrorTestSuites === 0) failed++;
} catch {
  failed++;
}

// The phone builds: both bundles must build, and prebuild must make both native projects.
check('android bundle', 'node', ['scripts/build-phone.mjs', '--bundle', 'android']);
check('ios bundle', 'node', ['scripts/build-phone.mjs', '--bundle', 'ios']);
// Each check of the generated projects counts on its own.
const nativeOut = '.test-results/native-projects.json';
rmSync(nativeOut, { force: true });
const nativeOk = step('native projects', 'node', [
  'scripts/build-phone.mjs',
  '--prebuild',
  '--results',
  nativeOut,
]);
try {
  const res = JSON.parse(readFileSync(nativeOut, 'utf8'));
  passed += res.passed;
  failed += res.failed;
  if (!nativeOk && res.failed === 0) failed++;
} catch {
  failed++;
}

if (!chromium) {
  console.log('\nNo chromium found and cannot install it: browser e2e not run.');
  // Skipped browser tests count as a failure.
  failed++;
} else {
  // Output is piped so the totals can be read from it, and therefore appears only once the run
  // ends; errors show live.
  const e2e = spawnSync('node', ['scripts/e2e.mjs'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, CHROMIUM_PATH: chromium },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(e2e.stdout ?? '');
  // Reads the TAP summary: `# pass 41` gives 41, and a missing line gives 0. When a build fails,
  // e2e.mjs prints `# fail 1` itself, so the line below adds nothing more.
  const count = (label) => Number((e2e.stdout ?? '').match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (e2e.status !== 0 && count('fail') === 0) failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
