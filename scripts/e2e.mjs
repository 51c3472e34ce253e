// Browser e2e: builds each build variant once (in parallel, each with its own Metro cache) for the e2e
// port, then runs e2e/*.test.ts with node's test runner; every test starts its own simulator, and this
// process serves the port the builds hold, handing each browser to its test's simulator (e2e/hub.mjs).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import os from 'node:os';
import { expoEnv } from './build-web.mjs';
import { addLoginPreloads } from './preload.mjs';
import { ensureHub } from '../e2e/hub.mjs';
import { E2E_DIST_ROOT, E2E_PORT, PRODUCTION_BUILD, VARIANTS } from '../e2e/variants.mjs';

const only = process.env.E2E_SKIP_BUILD === '1';
// E2E_DIST lets two checkouts or runs side by side keep their builds apart.
const distRoot = E2E_DIST_ROOT;
const buildOne = (name, env) =>
  new Promise((resolve, reject) => {
    const out = path.join(distRoot, name);
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: {
        ...process.env,
        ...expoEnv,
        METRO_CACHE_DIR: path.join('node_modules', '.cache', `metro-e2e-${path.basename(distRoot)}-${name}`),
        ...env,
      },
    });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`build ${name} failed:\n${err}`));
      addLoginPreloads(out, { ...process.env, ...env });
      resolve();
    });
  });

const started = Date.now();
if (!only) {
  try {
    // E2E_VARIANTS=classic,modern builds only those (a quicker loop while working on one generation).
    const wanted = process.env.E2E_VARIANTS?.split(',').filter(Boolean);
    const chosen = Object.entries(VARIANTS).filter(([name]) => !wanted || wanted.includes(name));
    // Built beside them for e2e/production-bundle.test.ts, which reads what a user's build holds.
    if (!wanted || wanted.includes(PRODUCTION_BUILD.name))
      chosen.push([PRODUCTION_BUILD.name, PRODUCTION_BUILD.env]);
    await Promise.all(chosen.map(([name, env]) => buildOne(name, env)));
  } catch (e) {
    console.error(String(e));
    console.log('# pass 0\n# fail 1');
    process.exit(1);
  }
  console.error(`e2e builds ready in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  // E2E_BUILD_ONLY=1 stops here: one file is then run with E2E_SKIP_BUILD=1.
  if (process.env.E2E_BUILD_ONLY === '1') process.exit(0);
}

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => path.join('e2e', f));
const hub = await ensureHub(E2E_PORT);
const tests = spawn(
  'node',
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=tap',
    '--test-force-exit',
    '--test-timeout=180000',
    `--test-concurrency=${Math.max(2, Math.min(6, os.cpus().length - 2))}`,
    ...files,
  ],
  { stdio: ['ignore', 'inherit', 'inherit'], env: process.env },
);
const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
await hub.close();
process.exit(status);
