// The classic map screen of one vehicle in the classic browser build with its test controls, at full speed and with the CPU
// slowed four times, against the simulator with a fixed delay on the vehicle's request and the address
// lookup. Reports (never asserts) the time from the press on a card of the vehicle list to the map screen
// with the vehicle's marker and the address of its own lookup, and the time of one refresh: from the
// press on the refresh button to the new address shown.
// Run: node --import tsx bench/classic-map.ts [--delay 40] [--rounds 3] [--rates 1,4]
import type { Page } from 'playwright-core';

import { addressAt } from '../simulator/data/addresses';
import { fleetOf, type FleetVehicle } from '../simulator/data/fleet';
import { argument, benchBuild, fmt, median, throttleCpu, type BenchBuild } from './support/browserApp';
import { openSession } from './support/feel';

const DELAY_MS = Number(argument('delay', '40'));
const ROUNDS = Number(argument('rounds', '3'));
const RATES = argument('rates', '1,4').split(',').map(Number);

// In the page before the app: the time of each click, and when the map screen shows the marker with an
// address its own lookup brought (a lookup is seen running, then ended, and no refresh notice is left).
// A string, so that the bench's compiler adds nothing the page lacks.
const instrument = (id: number) => `
  window.__bench = { clicks: [], lookup: false, drawn: 0 };
  document.addEventListener('click', (event) => window.__bench.clicks.push(event.timeStamp), true);
  const observer = new MutationObserver(() => {
    const b = window.__bench;
    if (b.drawn) return;
    const screen = document.querySelector('[data-testid="classic-map-screen"]');
    const card = screen && screen.querySelector('[data-testid="classic-map-card"]');
    if (!card) return;
    if (card.querySelector('[data-testid="skeleton-shimmer"]')) { b.lookup = true; return; }
    if (b.lookup && screen.querySelector('[data-testid="map-marker-${id}"]') &&
        !screen.textContent.includes('Loading...')) b.drawn = performance.now();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
`;

interface BenchState {
  clicks: number[];
  drawn: number;
}

/** From the last click to the screen drawn with its address; starts a new watch. */
async function drawnAfterClick(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate('window.__bench.clicks = []; window.__bench.lookup = false; window.__bench.drawn = 0');
  await act();
  await page.waitForFunction('window.__bench.drawn > 0', undefined, { timeout: 120_000, polling: 50 });
  const { clicks, drawn } = (await page.evaluate('window.__bench')) as BenchState;
  return drawn - Math.max(...clicks.filter((t) => t <= drawn));
}

/** A vehicle the card opens on its map (a position and a last communication) whose place has an address. */
const placed = (vehicles: FleetVehicle[]) =>
  vehicles.find((v) => v.latitude && v.longitude && v.gps_time && addressAt(v.latitude, v.longitude)?.street);

async function once(build: BenchBuild, rate: number): Promise<{ open: number; refresh: number }> {
  let id = 0;
  const app = await openSession(build, {
    // Only the requests timed are delayed, below.
    delay: 0,
    prepare: async (session) => {
      const vehicle = placed(fleetOf(session.sim.state, 'classic').vehicles);
      if (!vehicle) throw new Error('no vehicle with a position and an address');
      id = vehicle.vehicle_id;
      await session.page.addInitScript(instrument(id));
    },
  });
  try {
    const { page, sim } = app;
    const vehicle = fleetOf(sim.state, 'classic').byId.get(id) as FleetVehicle;
    const user = page.getByRole('textbox', { name: 'user@central', exact: true });
    await user.waitFor({ timeout: 60_000 });
    await user.fill('davi@classic');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByTestId('vehicles-filter').fill(vehicle.plate, { timeout: 120_000 });
    const card = page.getByTestId(`vehicle-card-${id}`);
    // The list's own address lookups done, so that only the map screen's are timed.
    await card.getByText(/,/).first().waitFor({ timeout: 120_000 });
    for (const [route, query] of [
      ['/v0.1/mobiles/localizacao', { id_veiculo: '*' }],
      ['/v1.0/geocode/reverse', undefined],
    ] as const)
      sim.state.setOverride({ method: '*', path: route, query, delay: DELAY_MS });
    await throttleCpu(page, rate);

    const open = await drawnAfterClick(page, () => card.getByTestId('stateless-card').click());
    // The new-resource notice of the first opening lies over the screen.
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'OK, I GOT IT' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    const refresh = await drawnAfterClick(page, () =>
      page.getByTestId('classic-map-screen').getByTestId('hero-refresh').click(),
    );
    return { open, refresh };
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  // The test controls come with the bench builds.
  const build = await benchBuild('classic', { NEW_LAYOUT: '' });
  console.log(
    `Classic map screen; ${DELAY_MS} ms on the vehicle's request and the address lookup; median of ${ROUNDS}; times in ms.`,
  );
  console.log('CPU slow-down | card->marker and address | one refresh');
  {
    for (const rate of RATES) {
      const rounds: { open: number; refresh: number }[] = [];
      for (let i = 0; i < ROUNDS; i += 1) rounds.push(await once(build, rate));
      console.log(
        `${`${rate}x`.padStart(13)} | ${fmt(median(rounds.map((r) => r.open)), 0, 24)} | ${fmt(median(rounds.map((r) => r.refresh)), 0, 11)}`,
      );
    }
  }
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
