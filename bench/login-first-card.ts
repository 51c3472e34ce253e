// Login to the first vehicle card in the browser build, at full speed and with the CPU slowed four
// times (a mid-range phone), against the simulator with a fixed delay on each request of the load.
//   node --import tsx bench/login-first-card.ts [--vehicles 1000] [--delay 40] [--rounds 3]
// The floor is the sum of the delays of the load's requests that reached the simulator before the
// first card was drawn (each of them waits for the one before): wall/floor is the share of time the
// app spends outside those waits. Goal: within 1.5 times the floor at four times slower CPU.
// Also timed: the press to the load's first request (the session's screens drawn before it).
// BENCH_BEFORE=<checkout> measures that checkout's build beside it, the rounds taking both in turn.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startSimulator } from '../simulator/server';
import {
  argument,
  fillLogin,
  launchBrowser,
  median,
  phoneContext,
  throttleCpu,
  type BenchBuild,
} from './support/browserApp';
import { builds, Figures, RATES } from './support/feel';

const VEHICLES = Number(argument('vehicles', '1000'));
const DELAY_MS = Number(argument('delay', '40'));
const ROUNDS = Number(argument('rounds', '3'));
const DELAYED = ['/v1.0/localization/vehicles-status', '/v1.0/telemetry/vehicle', '/v1.0/geocode/reverse'];

// Runs in the page before the app: the time of each click and of the first vehicle card drawn. A
// string, so that the bench's compiler adds nothing the page lacks.
const INSTRUMENT = `
  window.__bench = { clicks: [], firstCard: 0 };
  document.addEventListener('click', (event) => window.__bench.clicks.push(event.timeStamp), true);
  const observer = new MutationObserver(() => {
    if (!window.__bench.firstCard && document.querySelector('[data-testid^="vehicle-card-"]')) {
      window.__bench.firstCard = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
`;

interface Round {
  wall: number;
  floor: number;
  requests: number;
  /** From the press to the load's first request. */
  firstRequest: number;
}

async function once(build: BenchBuild, rate: number): Promise<Round> {
  const sim = await startSimulator({ port: build.port, staticDir: build.dir, vehicles: VEHICLES });
  // When each request reached the simulator, on the clock the page's times are turned into.
  const arrivals: number[] = [];
  const stampRequests = () => {
    const list = sim.state.requests;
    list.push = (...entries) => {
      for (const entry of entries)
        if (DELAYED.includes(entry.path)) arrivals.push(performance.timeOrigin + performance.now());
      return Array.prototype.push.apply(list, entries);
    };
  };
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(INSTRUMENT);
    const page = await context.newPage();
    await throttleCpu(page, rate);
    await page.goto(`http://127.0.0.1:${build.port}/`);
    await fillLogin(page);
    sim.state.clearRequests();
    stampRequests();
    for (const route of DELAYED) sim.state.setOverride({ method: '*', path: route, delay: DELAY_MS });
    await page.getByText('Log in', { exact: true }).click();
    await page.locator('[data-testid^="vehicle-card-"]').first().waitFor({ timeout: 300_000 });
    await page.waitForFunction('window.__bench.firstCard > 0');
    const { clicks, firstCard, origin } = await page.evaluate(() => {
      const b = (window as unknown as { __bench: { clicks: number[]; firstCard: number } }).__bench;
      return { ...b, origin: performance.timeOrigin };
    });
    const loginAt = Math.max(...clicks.filter((t) => t <= firstCard));
    const cardAt = origin + firstCard;
    const requests = arrivals.filter((t) => t <= cardAt).length;
    return {
      wall: firstCard - loginAt,
      floor: requests * DELAY_MS,
      requests,
      firstRequest: arrivals[0] - (origin + loginAt),
    };
  } finally {
    await browser.close();
    await sim.close();
  }
}

/**
 * Asks once for every script of the build, so that no timed login waits for the simulator to compress
 * the session's chunk (it keeps each file compressed once, as a host serves them).
 */
async function compressScripts(build: BenchBuild): Promise<void> {
  const sim = await startSimulator({ port: build.port, staticDir: build.dir });
  try {
    const folder = '_expo/static/js/web';
    for (const name of readdirSync(path.join(build.dir, folder)).filter((f) => f.endsWith('.js')))
      await fetch(`http://127.0.0.1:${build.port}/${folder}/${name}`, {
        headers: { 'accept-encoding': 'gzip, deflate, br' },
      }).then((r) => r.arrayBuffer());
  } finally {
    await sim.close();
  }
}

async function main(): Promise<void> {
  const list = await builds('modern', { ENABLED_SLIDER: 'false' });
  for (const build of list) await compressScripts(build);
  const figures = new Figures();
  const requests = new Map<string, number[]>();
  // Rounds take the builds in turn, so a busy moment of the machine falls on both.
  for (let i = 0; i < ROUNDS; i += 1)
    for (const build of list)
      for (const rate of RATES) {
        const r = await once(build, rate);
        figures.add('login to the first card', '', rate, build.name, r.wall);
        figures.add(
          'login to the first card, of the floor',
          '<= 150 %',
          rate,
          build.name,
          (100 * r.wall) / r.floor,
          '%',
        );
        figures.add("login to the load's first request", '', rate, build.name, r.firstRequest);
        requests.set(build.name, [...(requests.get(build.name) ?? []), r.requests]);
      }
  console.log(`${VEHICLES} vehicles, ${DELAY_MS} ms per request of the load; medians over ${ROUNDS} logins.`);
  figures.print(list.map((b) => b.name));
  for (const [name, counts] of requests) {
    const count = median(counts);
    console.log(
      `${name}: ${count} requests of the load before the first card, a floor of ${count * DELAY_MS} ms`,
    );
  }
  console.log('Goal: login to the first card within 1.5 times the floor (150 %) at 4x.');
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
