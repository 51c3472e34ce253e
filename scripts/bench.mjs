// npm run bench: runs every benchmark under bench/ in turn; they report and never assert.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
// One build of each variant serves every bench of this run.
const env = { ...process.env, BENCH_RUN: process.env.BENCH_RUN ?? String(Date.now()) };
for (const f of readdirSync('bench')
  .filter((n) => n.endsWith('.ts'))
  .sort()) {
  console.log(`\n=== bench/${f} ===`);
  spawnSync('node', ['--import', 'tsx', `bench/${f}`], { stdio: 'inherit', env });
}
