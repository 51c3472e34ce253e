// Login to the first vehicle card in the browser build, at full speed and with the CPU slowed four
// times (a mid-range phone), against the simulator with a fixed delay on each request of the load.
//   node --import tsx bench/login-first-card.ts [--vehicles 1000] [--delay 40] [--rounds 3]
// The floor is the sum of the delays of the load's requests that reached the simulator before the
// first card was drawn (each of them waits for the one before): wall/floor is the share of time the
// app spends outside those waits. Goal: within 1.5 times the floor at four times slower CPU.
import { startSimulator } from '../simulator/server';
import {
  argument,
  benchBuild,
  fillLogin,
  fmt,
  launchBrowser,
  median,
  phoneContext,
  throttleCpu,
  type BenchBuild,
} from './support/browserApp';

const VEHICLES = Number(argument('vehicles', '1000'));
const DELAY_MS = Number(argument('delay', '40'));
const ROUNDS = Number(argument('rounds', '3'));
const RATES = [1, 4];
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
    return { wall: firstCard - loginAt, floor: requests * DELAY_MS, requests };
  } finally {
    await browser.close();
    await sim.close();
  }
}

async function main(): Promise<void> {
  const build = await benchBuild('modern', { ENABLED_SLIDER: 'false' });
  console.log(
    `${VEHICLES} vehicles, ${DELAY_MS} ms per request of the load; median of ${ROUNDS} logins; times in ms.`,
  );
  console.log('CPU slow-down | requests |  login->1st card |  floor ms | wall/floor');
  for (const rate of RATES) {
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i += 1) rounds.push(await once(build, rate));
    const wall = median(rounds.map((r) => r.wall));
    const floor = median(rounds.map((r) => r.floor));
    console.log(
      `${`${rate}x`.padStart(13)} | ${String(median(rounds.map((r) => r.requests))).padStart(8)} | ${fmt(wall, 0, 16)} | ${fmt(floor, 0, 9)} | ${fmt(wall / floor, 2, 10)}`,
    );
  }
  console.log('Goal: wall/floor within 1.5 at 4x.');
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
