// Lighthouse's mobile performance and accessibility scores on the login page of the browser build,
// with the start animation as the demo brand ships it and without it (ENABLED_SPLASH_ANIMATION).
//   node --import tsx bench/lighthouse.ts [--rounds 3]
// A user's build (no test controls); BENCH_BEFORE=<checkout> measures that checkout's build beside it.
// Lighthouse's default (mobile) settings: a phone screen, a slow 4G network and a 4x slower CPU,
// simulated. It drives a Chromium of ours over its DevTools port.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSimulator } from '../simulator/server';
import { argument, CHROMIUM_FLAGS, chromiumPath, median } from './support/browserApp';
import { builds, NO_START_ANIMATION } from './support/feel';

const ROUNDS = Number(argument('rounds', '3'));

async function startChromium(): Promise<{ port: number; child: ChildProcess; profile: string }> {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  const args = [
    '--headless=new',
    ...CHROMIUM_FLAGS,
    // Chromium refuses to start as root with its sandbox; a user's run keeps it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  const child = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((resolve, reject) => {
    let err = '';
    const timer = setTimeout(() => reject(new Error(`chromium did not start: ${err.slice(-300)}`)), 30_000);
    child.stderr?.on('data', (data: Buffer) => {
      err += String(data);
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('exit', () => reject(new Error(`chromium exited: ${err.slice(-300)}`)));
  });
  return { port, child, profile };
}

interface Scores {
  performance: number;
  accessibility: number;
  lcp: number;
  /** Total blocking time, ms. */
  tbt: number;
  /** The accessibility audits that did not pass. */
  failing: string[];
}

async function scores(url: string): Promise<Scores> {
  const chrome = await startChromium();
  try {
    // A child process, so the simulator in this one keeps answering the page.
    const run = spawn(
      'node',
      [path.join(__dirname, 'support', 'lighthouseRun.mjs'), url, String(chrome.port)],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    run.stdout.on('data', (data: Buffer) => (out += String(data)));
    const code = await new Promise<number | null>((resolve) => run.once('exit', resolve));
    if (code !== 0) throw new Error(`lighthouse exited with ${code}`);
    return JSON.parse(out.trim().split('\n').pop() ?? '{}') as Scores;
  } finally {
    chrome.child.kill();
    await new Promise((r) => setTimeout(r, 300));
    rmSync(chrome.profile, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const user = { ENABLED_SLIDER: 'false', E2E_CONTROLS: '' };
  const variants = [
    { label: 'start animation (demo brand)', builds: await builds('modern-user', user) },
    {
      label: 'no start animation',
      builds: await builds('modern-user-nosplash', NO_START_ANIMATION),
    },
  ];
  console.log(`Login page, Lighthouse mobile preset; medians of ${ROUNDS} runs.`);
  console.log(
    'build                         | checkout | performance (goal >= 90) | accessibility | LCP    | TBT',
  );
  for (const { label, builds: list } of variants) {
    const sims = await Promise.all(
      list.map((build) => startSimulator({ port: build.port, staticDir: build.dir })),
    );
    try {
      // Rounds take the builds in turn, so a busy moment of the machine falls on both.
      const measured = list.map((build) => ({ build, mine: [] as Scores[] }));
      for (let i = 0; i < ROUNDS; i += 1)
        for (const { build, mine } of measured) mine.push(await scores(`http://127.0.0.1:${build.port}/`));
      for (const { build, mine } of measured) {
        const perf = median(mine.map((r) => r.performance));
        const a11y = median(mine.map((r) => r.accessibility));
        const lcp = median(mine.map((r) => r.lcp));
        const tbt = median(mine.map((r) => r.tbt));
        console.log(
          `${label.padEnd(29)} | ${build.name.padEnd(8)} | ${String(perf).padStart(24)} | ${String(a11y).padStart(13)} | ${(lcp / 1000).toFixed(2)} s | ${tbt.toFixed(0)} ms`,
        );
        const failing = mine.flatMap((r) => r.failing);
        if (failing.length)
          console.log(`  accessibility audits not passed: ${[...new Set(failing)].join(', ')}`);
      }
    } finally {
      await Promise.all(sims.map((sim) => sim.close()));
    }
  }
  console.log('Goals: performance >= 90 without the start animation, accessibility 100.');
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
