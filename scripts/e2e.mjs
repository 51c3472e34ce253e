// Browser e2e: builds each build variant once (in parallel, each with its own Metro cache),
// then runs e2e/*.test.ts with node's test runner; every test file starts its own simulator.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import os from 'node:os';
import { expoEnv } from './build-web.mjs';
import { VARIANTS } from '../e2e/variants.mjs';

const only = process.env.E2E_SKIP_BUILD === '1';
// E2E_DIST lets two checkouts or runs side by side keep their builds apart.
const distRoot = process.env.E2E_DIST || path.join('dist', 'e2e');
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
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build ${name} failed:\n${err}`))));
  });

const started = Date.now();
if (!only) {
  try {
    await Promise.all(Object.entries(VARIANTS).map(([name, env]) => buildOne(name, env)));
  } catch (e) {
    console.error(String(e));
    console.log('# pass 0\n# fail 1');
    process.exit(1);
  }
  console.error(`e2e builds ready in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => path.join('e2e', f));
const r = spawnSync(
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
process.exit(r.status ?? 1);
