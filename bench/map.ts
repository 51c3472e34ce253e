// Map benchmarks (reported, never asserted):
//  1. in Node: building the cluster index and querying one viewport, for 1,000 and 10,000 vehicles;
//  2. in the browser build (E2E_DIST or dist/e2e, /modern, built by `node scripts/e2e.mjs`): the general map with the
//     simulator's fleet of 1,000 and 10,000 vehicles, the time until it shows its clusters and the frame
//     times while the user pans and zooms.
// Run: node --import tsx bench/map.ts   (or npm run bench)
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  buildClusterIndex,
  queryViewport,
  type IndexedPoint,
} from '../src/platform/map/clustering/clusterIndex';
import { fitViewport, type Viewport } from '../src/platform/map/projection';
import { stats, timeIt } from './support/timing';

const SIZES = [1_000, 10_000];

/** A fleet spread like the simulator's: around São Paulo, some vehicles parked together. */
function fleet(count: number): IndexedPoint[] {
  let seed = 12345;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => ({
    index,
    coordinate:
      index % 50 === 1
        ? { latitude: -23.55, longitude: -46.63 }
        : { latitude: -23.55 + (random() - 0.5) * 0.6, longitude: -46.63 + (random() - 0.5) * 0.8 },
  }));
}

function nodeBench(): void {
  console.log('Cluster index (Node, supercluster, radius 60 px, zooms 0 to 22)');
  for (const size of SIZES) {
    const points = fleet(size);
    const build = timeIt(10, () => buildClusterIndex(points));
    const index = buildClusterIndex(points);
    const fitted = fitViewport(
      points.map((p) => p.coordinate),
      412,
      860,
      { top: 100, right: 100, bottom: 100, left: 100 },
    ) as Viewport;
    const views: Viewport[] = [
      fitted,
      { ...fitted, zoom: fitted.zoom + 3 },
      { ...fitted, zoom: 16 },
      { ...fitted, zoom: 22 },
    ];
    console.log(`  ${size} vehicles: build ${stats(build)}`);
    for (const view of views) {
      const query = timeIt(200, () => queryViewport(index, view, 0.5));
      const drawn = queryViewport(index, view, 0.5).length;
      console.log(
        `    query at zoom ${view.zoom.toFixed(1)} (${drawn} clusters and markers drawn): ${stats(query)}`,
      );
    }
  }
}

async function browserBench(): Promise<void> {
  // The e2e build (with its test controls), where the harness looks for it: E2E_DIST or dist/e2e.
  const root = process.env.E2E_DIST || path.join('dist', 'e2e');
  const build = path.resolve(root, 'modern');
  if (!existsSync(path.join(build, 'index.html'))) {
    console.log(`\nBrowser: no build in ${root}/modern (run \`node scripts/e2e.mjs\` once); skipped.`);
    return;
  }
  const { openApp, closeBrowser } = await import('../e2e/harness');
  console.log('\nGeneral map in the browser build (headless Chromium, 412 x 860)');
  for (const size of SIZES) {
    const app = await openApp('modern', { vehicles: size });
    try {
      const { page } = app;
      await page.getByPlaceholder('User').fill('ana@demo');
      await page.getByPlaceholder('Password').fill('demo1234');
      await page.getByText('Log in', { exact: true }).click();
      const list = page.getByTestId('vehicle-list-screen');
      for (let i = 0; i < 240 && !(await list.isVisible()); i += 1) {
        const slide = page.getByRole('button', { name: /Tarvio|vehicle/i }).first();
        if (await slide.isVisible().catch(() => false))
          await slide.click({ timeout: 1000 }).catch(() => undefined);
        await page.waitForTimeout(250);
      }
      await page.getByRole('tab', { name: 'Map' }).waitFor({ timeout: 120_000 });
      const opened = Date.now();
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.waitForFunction('(globalThis.__tarvioMap?.clusters()?.length ?? 0) > 0', null, {
        timeout: 180_000,
      });
      const shown = Date.now() - opened;

      // Frame intervals measured in the page while the mouse drags and then wheels the map.
      const startFrames = `(() => { const t = []; let last = performance.now(); let on = true;
        const tick = (now) => { t.push(now - last); last = now; if (on) requestAnimationFrame(tick); };
        requestAnimationFrame(tick); globalThis.__benchStop = () => { on = false; return t.slice(1); }; })()`;
      const pan = async (): Promise<number[]> => {
        await page.evaluate(startFrames);
        await page.mouse.move(206, 600);
        await page.mouse.down();
        // Out and back, so the next measurement starts over the fleet again.
        for (let i = 1; i <= 90; i += 1)
          await page.mouse.move(
            206 + Math.sin((i * Math.PI) / 45) * 120,
            600 - Math.sin((i * Math.PI) / 90) * 200,
          );
        await page.mouse.up();
        return (await page.evaluate('globalThis.__benchStop()')) as number[];
      };
      const drawnNow = async () =>
        (await page.evaluate(
          'globalThis.__tarvioMap.clusters().length + globalThis.__tarvioMap.markers().length',
        )) as number;

      const panWide = await pan();
      // Three levels in, where the fleet breaks up into many clusters and markers.
      await page.evaluate(startFrames);
      await page.mouse.move(206, 430);
      for (let i = 0; i < 6; i += 1) {
        await page.mouse.wheel(0, -120);
        await page.waitForTimeout(40);
      }
      await page.waitForTimeout(400);
      const zoom = (await page.evaluate('globalThis.__benchStop()')) as number[];
      const drawnClose = await drawnNow();
      const panClose = await pan();

      console.log(`  ${size} vehicles: clusters shown ${shown} ms after the tab press (loading included)`);
      console.log(`    frames while panning the fitted map (${panWide.length}): ${stats(panWide)}`);
      console.log(`    frames while zooming in 3 levels (${zoom.length}): ${stats(zoom)}`);
      console.log(
        `    frames while panning there, ${drawnClose} clusters and markers drawn (${panClose.length}): ${stats(panClose)}`,
      );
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
