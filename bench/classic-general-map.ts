// The classic general map (reported, never asserted):
//  1. in Node: turning the loaded vehicles into marker records and indexing their places for clustering,
//     done once per load, for 1,000 and 10,000 vehicles;
//  2. in the classic browser build with its test controls, against the simulator (its back end delayed):
//     the general map opened from the drawer with a fleet of --sizes vehicles, the time until it shows its
//     clusters, and the frames while the user pans and zooms, at each CPU rate; medians over --rounds sessions.
// Run: node --import tsx bench/classic-general-map.ts [--sizes 10000] [--rates 1,4] [--rounds 3]
import type { Page } from 'playwright-core';

import { toMarkerRecords } from '../src/Components/Page/GeneralMap/markerRecords';
import { buildClusterIndex, queryViewport } from '../src/platform/map/clustering/clusterIndex';
import { fitViewport, type Viewport } from '../src/platform/map/projection';
import type { LegacyVehicle } from '../src/types/LegacyVehicle';
import { argument, throttleCpu } from './support/browserApp';
import { builds, DELAY_MS, Figures, frameFigures, openSession, RATES, ROUNDS } from './support/feel';
import { stats, timeIt } from './support/timing';

const SIZES = [1_000, 10_000];
const BROWSER_SIZES = argument('sizes', '10000').split(',').map(Number);

/** A fleet spread like the simulator's: around São Paulo, some parked together, a few without a position. */
function fleet(count: number): LegacyVehicle[] {
  let seed = 12345;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, i) => {
    const parked = i % 50 === 1;
    return {
      id_veiculo: 1000 + i,
      placa: `BEN${String(i).padStart(4, '0')}`,
      tipo: String(36 + (i % 35)),
      status_online: (i % 3) - 1,
      lat: i % 40 === 7 ? 0 : parked ? -23.55 : -23.55 + (random() - 0.5) * 0.6,
      lon: parked ? -46.63 : -46.63 + (random() - 0.5) * 0.8,
    };
  });
}

function nodeBench(): void {
  console.log('Marker records and cluster index, once per load (Node)');
  for (const size of SIZES) {
    const vehicles = fleet(size);
    const records = timeIt(20, () => toMarkerRecords(vehicles));
    const markers = toMarkerRecords(vehicles);
    const points = markers.map((m, index) => ({
      index,
      coordinate: { latitude: m.latitude, longitude: m.longitude },
    }));
    const build = timeIt(10, () => buildClusterIndex(points));
    const index = buildClusterIndex(points);
    const fitted = fitViewport(
      points.map((p) => p.coordinate),
      412,
      806,
      { top: 100, right: 100, bottom: 100, left: 100 },
    ) as Viewport;
    const query = timeIt(200, () => queryViewport(index, fitted, 0.5));
    console.log(`  ${size} vehicles (${markers.length} placed): records ${stats(records, 'no frames')}`);
    console.log(
      `    index build ${stats(build, 'no frames')}; fitted view query ${stats(query, 'no frames')}`,
    );
  }
}

const START_FRAMES = `(() => { const t = []; let last = performance.now(); let on = true;
  const tick = (now) => { t.push(now - last); last = now; if (on) requestAnimationFrame(tick); };
  requestAnimationFrame(tick); globalThis.__benchStop = () => { on = false; return t.slice(1); }; })()`;

/** Frame intervals while the mouse drags the map out and back. */
async function pan(page: Page): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  await page.mouse.move(206, 600);
  await page.mouse.down();
  for (let i = 1; i <= 90; i += 1)
    await page.mouse.move(206 + Math.sin((i * Math.PI) / 45) * 120, 600 - Math.sin((i * Math.PI) / 90) * 200);
  await page.mouse.up();
  return (await page.evaluate('globalThis.__benchStop()')) as number[];
}

/** Frame intervals while the wheel zooms in three levels, and the clusters and markers drawn there. */
async function zoomIn(page: Page): Promise<{ frames: number[]; drawn: number }> {
  await page.evaluate(START_FRAMES);
  await page.mouse.move(206, 430);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(400);
  const frames = (await page.evaluate('globalThis.__benchStop()')) as number[];
  const drawn = (await page.evaluate(
    'globalThis.__tarvioMap.clusters().length + globalThis.__tarvioMap.markers().length',
  )) as number;
  return { frames, drawn };
}

/** Logs in, opens the drawer and times its General Map row to the first clusters, at `rate`. */
async function openMap(page: Page, rate: number): Promise<number> {
  const user = page.getByRole('textbox', { name: 'user@central', exact: true });
  await user.waitFor({ timeout: 60_000 });
  await user.fill('davi@classic');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).first().click({ timeout: 120_000 });
  const row = page.getByRole('button', { name: 'General Map' });
  await row.waitFor();
  await throttleCpu(page, rate);
  const opened = Date.now();
  await row.click();
  await page.waitForFunction('(globalThis.__tarvioMap?.clusters()?.length ?? 0) > 0', null, {
    timeout: 180_000,
  });
  const took = Date.now() - opened;
  await throttleCpu(page, 1);
  return took;
}

async function browserBench(): Promise<void> {
  const list = await builds('classic', { NEW_LAYOUT: '' });
  const figures = new Figures();
  for (const size of BROWSER_SIZES)
    // Rounds take the builds in turn, so a busy moment of the machine falls on both.
    for (let round = 0; round < ROUNDS; round += 1)
      for (const build of list)
        for (const pressRate of RATES) {
          const session = await openSession(build, { vehicles: size });
          try {
            const { page } = session;
            const took = await openMap(page, pressRate);
            figures.add(`classic map ${size}: drawer press to clusters`, '', pressRate, build.name, took);
            // The gestures run once per round, in the session opened at full speed, at every rate.
            if (pressRate !== 1) continue;
            await page.waitForTimeout(500);
            for (const rate of RATES) {
              await throttleCpu(page, rate);
              const wide = frameFigures(await pan(page));
              const zoom = frameFigures((await zoomIn(page)).frames);
              figures.add(`classic map ${size}: pan, frame p95`, '<= 33 ms', rate, build.name, wide.p95);
              figures.add(
                `classic map ${size}: wheel zoom, frame p95`,
                '<= 33 ms',
                rate,
                build.name,
                zoom.p95,
              );
              figures.add(
                `classic map ${size}: zoom, dropped frames`,
                'few',
                rate,
                build.name,
                zoom.dropped,
                'frames',
              );
              // Back out to the fitted view for the next rate.
              await page.mouse.move(206, 430);
              for (let i = 0; i < 6; i += 1) {
                await page.mouse.wheel(0, 120);
                await page.waitForTimeout(40);
              }
              await page.waitForTimeout(400);
              await throttleCpu(page, 1);
            }
          } finally {
            await session.close();
          }
        }
  console.log(
    `\nClassic general map in the browser build, the back end delayed ${DELAY_MS} ms; medians over ${ROUNDS} sessions.`,
  );
  figures.print(list.map((b) => b.name));
}

async function main(): Promise<void> {
  nodeBench();
  await browserBench();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
