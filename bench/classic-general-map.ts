// The classic general map (reported, never asserted):
//  1. in Node: turning the loaded vehicles into marker records and indexing their places for clustering,
//     done once per load, for 1,000 and 10,000 vehicles;
//  2. in the classic browser build with its test controls (E2E_DIST or dist/e2e, /classic, built by
//     `E2E_VARIANTS=classic node scripts/e2e.mjs`): the general map opened from the drawer with the simulator's
//     fleet of 1,000 and 10,000 vehicles, the time until it shows its clusters, and the frame times while the
//     user pans and zooms, with the CPU at full speed and slowed four times.
// Run: node --import tsx bench/classic-general-map.ts [--sizes 1000,10000] [--rates 1,4]
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { toMarkerRecords } from '../src/Components/Page/GeneralMap/markerRecords';
import { buildClusterIndex, queryViewport } from '../src/platform/map/clustering/clusterIndex';
import { fitViewport, type Viewport } from '../src/platform/map/projection';
import type { LegacyVehicle } from '../src/types/LegacyVehicle';
import { argument, throttleCpu } from './support/browserApp';
import { stats, timeIt } from './support/timing';

const SIZES = argument('sizes', '1000,10000').split(',').map(Number);
const RATES = argument('rates', '1,4').split(',').map(Number);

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

async function browserBench(): Promise<void> {
  const root = process.env.E2E_DIST || path.join('dist', 'e2e');
  const build = path.resolve(root, 'classic');
  if (!existsSync(path.join(build, 'index.html'))) {
    console.log(
      `\nBrowser: no build in ${root}/classic (run \`E2E_VARIANTS=classic node scripts/e2e.mjs\` once); skipped.`,
    );
    return;
  }
  const { openApp, closeBrowser } = await import('../e2e/harness');
  console.log('\nClassic general map in the browser build (headless Chromium, 412 x 860)');
  for (const size of SIZES) {
    const app = await openApp('classic', { vehicles: size });
    try {
      const { page } = app;
      const user = page.getByRole('textbox', { name: 'user@central', exact: true });
      await user.waitFor({ timeout: 60_000 });
      await user.fill('davi@classic');
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await page.getByRole('button', { name: 'Menu' }).first().click({ timeout: 120_000 });
      const row = page.getByRole('button', { name: 'General Map' });
      await row.waitFor();
      const opened = Date.now();
      await row.click();
      await page.waitForFunction('(globalThis.__tarvioMap?.clusters()?.length ?? 0) > 0', null, {
        timeout: 180_000,
      });
      const shown = Date.now() - opened;
      console.log(
        `  ${size} vehicles: clusters shown ${shown} ms after the drawer row press (loading included)`,
      );
      await page.waitForTimeout(500);
      for (const rate of RATES) {
        await throttleCpu(page, rate);
        const wide = await pan(page);
        const zoom = await zoomIn(page);
        const close = await pan(page);
        // Back out to the fitted view for the next rate.
        await page.mouse.move(206, 430);
        for (let i = 0; i < 6; i += 1) {
          await page.mouse.wheel(0, 120);
          await page.waitForTimeout(40);
        }
        await page.waitForTimeout(400);
        await throttleCpu(page, 1);
        console.log(
          `    CPU ${rate}x: frames while panning the fitted map (${wide.length}): ${stats(wide, 'no frames')}`,
        );
        console.log(
          `             frames while zooming in 3 levels (${zoom.frames.length}): ${stats(zoom.frames, 'no frames')}`,
        );
        console.log(
          `             frames while panning there, ${zoom.drawn} clusters and markers drawn (${close.length}): ${stats(close, 'no frames')}`,
        );
      }
    } finally {
      await app.close();
    }
  }
  await closeBrowser();
}

async function main(): Promise<void> {
  nodeBench();
  await browserBench();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
