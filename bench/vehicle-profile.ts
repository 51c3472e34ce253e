// The vehicle profile in the browser build, at full speed and with the CPU slowed four times, against the
// simulator with a fixed delay on each request of a refresh (vehicle status, telemetry, address lookups).
//   node --import tsx bench/vehicle-profile.ts [--delay 40] [--rounds 3]
// Reports the time from the press on a vehicle card to the profile's map and details drawn, and the time
// of one refresh: from the press on the refresh button to its spinner gone. It reports only.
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

const DELAY_MS = Number(argument('delay', '40'));
const ROUNDS = Number(argument('rounds', '3'));
const RATES = [1, 4];
const DELAYED = ['/v1.0/telemetry/vehicle', '/v1.0/geocode/reverse'];

// In the page before the app: the time of each click, and when the profile first shows its map and
// its vehicle's details. A string, so that the bench's compiler adds nothing the page lacks.
const INSTRUMENT = `
  window.__bench = { clicks: [], profileDrawn: 0 };
  document.addEventListener('click', (event) => window.__bench.clicks.push(event.timeStamp), true);
  const observer = new MutationObserver(() => {
    if (window.__bench.profileDrawn) return;
    const screen = document.querySelector('[data-testid="vehicle-profile"]');
    if (screen && screen.querySelector('[data-testid="map-view"]') &&
        screen.querySelector('[data-testid="vehicle-details-title"]')) {
      window.__bench.profileDrawn = performance.now();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
`;

interface Round {
  open: number;
  refresh: number;
}

async function once(build: BenchBuild, rate: number): Promise<Round> {
  const sim = await startSimulator({ port: build.port, staticDir: build.dir, vehicles: 100 });
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(INSTRUMENT);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${build.port}/`);
    await fillLogin(page);
    await page.getByText('Log in', { exact: true }).click();
    const card = page.locator('[data-testid^="vehicle-card-"]').first();
    const list = page.getByTestId('vehicle-list-screen');
    // The first-use slides move on with a tap until the list shows.
    for (let i = 0; i < 40 && !(await list.isVisible()); i += 1) {
      const slide = page.getByRole('button', { name: /Tarvio|vehicle/i }).first();
      if (await slide.isVisible().catch(() => false))
        await slide.click({ timeout: 1000 }).catch(() => undefined);
      await page.waitForTimeout(250);
    }
    await card.waitFor({ timeout: 120_000 });
    await throttleCpu(page, rate);
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('vehicle-card-', '');
    for (const route of [...DELAYED, `/v1.0/localization/vehicles-status/${id}`])
      sim.state.setOverride({ method: '*', path: route, delay: DELAY_MS });
    await page.evaluate('window.__bench.clicks = []');
    await card.click();
    await page.waitForFunction('window.__bench.profileDrawn > 0', undefined, { timeout: 120_000 });
    const { clicks, profileDrawn } = (await page.evaluate('window.__bench')) as {
      clicks: number[];
      profileDrawn: number;
    };
    const open = profileDrawn - Math.max(...clicks.filter((t) => t <= profileDrawn));

    const refresh = page.getByTestId('hero-refresh');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="hero-refresh-spinner"]') === null,
      undefined,
      { timeout: 120_000 },
    );
    // The novelty notice of the first opening lies over the screen.
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'OK, I GOT IT' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    const started = await page.evaluate(() => performance.now());
    await refresh.click();
    await page
      .getByTestId('hero-refresh-spinner')
      .waitFor({ timeout: 120_000 })
      .catch(() => undefined);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="hero-refresh-spinner"]') === null,
      undefined,
      { timeout: 120_000 },
    );
    const ended = await page.evaluate(() => performance.now());
    return { open, refresh: ended - started };
  } finally {
    await browser.close();
    await sim.close();
  }
}

async function main(): Promise<void> {
  const build = await benchBuild('modern', { ENABLED_SLIDER: 'false' });
  console.log(`${DELAY_MS} ms per request of a refresh; median of ${ROUNDS} openings; times in ms.`);
  console.log('CPU slow-down | card->map and details | one refresh');
  for (const rate of RATES) {
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i += 1) rounds.push(await once(build, rate));
    console.log(
      `${`${rate}x`.padStart(13)} | ${fmt(median(rounds.map((r) => r.open)), 0, 21)} | ${fmt(median(rounds.map((r) => r.refresh)), 0, 11)}`,
    );
  }
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
