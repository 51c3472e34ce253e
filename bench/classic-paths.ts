// The classic paths screen in the classic browser build with its test controls, at full speed and with the CPU slowed
// four times, against the simulator with a fixed delay on the day's movements, its path and the address
// lookups. Reports (never asserts) the time from the press on a card's paths button to the day's entries
// listed with their addresses, and of a day change: from the press on the date dialog's OK to the other
// day's entries listed with their addresses.
// Run: node --import tsx bench/classic-paths.ts [--delay 40] [--rounds 3] [--rates 1,4]
import type { Page } from 'playwright-core';

import { fleetOf, type FleetVehicle } from '../simulator/data/fleet';
import { argument, benchBuild, fmt, median, throttleCpu, type BenchBuild } from './support/browserApp';
import { openSession } from './support/feel';

const DELAY_MS = Number(argument('delay', '40'));
const ROUNDS = Number(argument('rounds', '3'));
const RATES = argument('rates', '1,4').split(',').map(Number);
const ZONE = 'America/Sao_Paulo';
const DELAYED = ['/v0.1/mobiles/deslocamento/**', '/v0.1/mobiles/trajeto/**', '/v1.0/geocode/reverse'];

// In the page before the app: the time of each click, and when the paths screen has listed a day's
// entries (or said it has none) with no address still being looked up, once a load was seen running.
// A string, so that the bench's compiler adds nothing the page lacks.
const INSTRUMENT = `
  window.__bench = { clicks: [], loading: false, listed: 0, entries: 0 };
  document.addEventListener('click', (event) => window.__bench.clicks.push(event.timeStamp), true);
  const ENTRY = '[data-testid^="movement-card-"], [data-testid^="stop-card-"]';
  const observer = new MutationObserver(() => {
    const b = window.__bench;
    if (b.listed) return;
    const screen = document.querySelector('[data-testid="classic-paths-screen"]');
    if (!screen) return;
    if (screen.querySelector('[data-testid="paths-loading"], [aria-label="Looking up the address..."]')) {
      b.loading = true;
      return;
    }
    const entries = screen.querySelectorAll(ENTRY).length;
    if (b.loading && (entries > 0 || screen.querySelector('[data-testid="paths-empty"]'))) {
      b.listed = performance.now();
      b.entries = entries;
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
`;

interface BenchState {
  clicks: number[];
  listed: number;
  entries: number;
}

/** From the last click to the entries listed with their addresses; starts a new watch. */
async function listedAfterClick(page: Page, act: () => Promise<void>): Promise<BenchState & { ms: number }> {
  await page.evaluate('Object.assign(window.__bench, { clicks: [], loading: false, listed: 0, entries: 0 })');
  await act();
  await page.waitForFunction('window.__bench.listed > 0', undefined, { timeout: 120_000, polling: 50 });
  const state = (await page.evaluate('window.__bench')) as BenchState;
  return { ...state, ms: state.listed - Math.max(...state.clicks.filter((t) => t <= state.listed)) };
}

/** The dialog's name of the day before an instant's calendar day in the app's zone, and its "yyyy-MM". */
function dayBefore(instant: Date): { label: string; month: string; shownMonth: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(instant)
      .map((p) => [p.type, p.value]),
  );
  const noon = new Date(Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day) - 1, 12));
  const label = new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(noon);
  return { label, month: noon.toISOString().slice(0, 7), shownMonth: `${parts.year}-${parts.month}` };
}

/** A vehicle whose days have movements and stops. */
const travelling = (vehicles: FleetVehicle[]) =>
  vehicles.find((v) => v.latitude && v.longitude && (v.ignition === 0 || v.ignition === 1) && v.gps_time);

interface Round {
  open: number;
  openEntries: number;
  change: number;
  changeEntries: number;
}

async function once(build: BenchBuild, rate: number): Promise<Round> {
  const app = await openSession(build, {
    // Only the requests timed are delayed, below.
    delay: 0,
    prepare: (session) => session.page.addInitScript(INSTRUMENT),
  });
  try {
    const { page, sim } = app;
    const vehicle = travelling(fleetOf(sim.state, 'classic').vehicles);
    if (!vehicle) throw new Error('no vehicle with movements and stops');
    const user = page.getByRole('textbox', { name: 'user@central', exact: true });
    await user.waitFor({ timeout: 60_000 });
    await user.fill('davi@classic');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByTestId('vehicles-filter').fill(vehicle.plate, { timeout: 120_000 });
    const card = page.getByTestId(`vehicle-card-${vehicle.vehicle_id}`);
    // The list's own address lookups done, so that only the paths screen's are timed.
    await card.waitFor({ timeout: 120_000 });
    await page.waitForFunction(
      (selector) => !document.querySelector(`${selector} [data-testid="skeleton-shimmer"]`),
      `[data-testid="vehicle-card-${vehicle.vehicle_id}"]`,
      { timeout: 120_000 },
    );
    for (const route of DELAYED) sim.state.setOverride({ method: '*', path: route, delay: DELAY_MS });
    await throttleCpu(page, rate);

    const opened = await listedAfterClick(page, () =>
      card.getByRole('button', { name: 'Paths', exact: true }).click(),
    );

    const day = dayBefore(new Date(vehicle.gps_time as string));
    await page
      .getByTestId('classic-paths-screen')
      .getByRole('button', { name: /^Last route / })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Choose a day' });
    await dialog.waitFor({ timeout: 60_000 });
    if (day.month !== day.shownMonth) await dialog.getByRole('button', { name: 'Previous month' }).click();
    await dialog.getByRole('button', { name: day.label }).click();
    const changed = await listedAfterClick(page, () => dialog.getByRole('button', { name: 'OK' }).click());
    return {
      open: opened.ms,
      openEntries: opened.entries,
      change: changed.ms,
      changeEntries: changed.entries,
    };
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  // The test controls come with the bench builds.
  const build = await benchBuild('classic', { NEW_LAYOUT: '' });
  console.log(
    `Classic paths; ${DELAY_MS} ms on the movements, the path and each address lookup; median of ${ROUNDS}; times in ms.`,
  );
  console.log(
    'CPU slow-down | press->entries with addresses | day change (OK->entries) | entries (day, day before)',
  );
  {
    for (const rate of RATES) {
      const rounds: Round[] = [];
      for (let i = 0; i < ROUNDS; i += 1) rounds.push(await once(build, rate));
      const [first] = rounds;
      console.log(
        `${`${rate}x`.padStart(13)} | ${fmt(median(rounds.map((r) => r.open)), 0, 28)} | ${fmt(median(rounds.map((r) => r.change)), 0, 25)} | ${first.openEntries}, ${first.changeEntries}`,
      );
    }
  }
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
