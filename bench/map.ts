// Map benchmarks (reported, never asserted):
//  1. in Node: building the cluster index and querying one viewport, for 1,000 and 10,000 vehicles;
//  2. in a browser build with the test controls, against the simulator (its back end delayed), at each CPU
//     rate: the map tab pressed, from the last answer of its load to its clusters drawn, and the frames
//     while the mouse wheel zooms in three levels. Medians over --rounds sessions.
// Run: node --import tsx bench/map.ts [--sizes 10000] [--rounds 3] [--rates 1,4]   (or npm run bench)
import type { Page } from 'playwright-core';

import {
  buildClusterIndex,
  queryViewport,
  type IndexedPoint,
} from '../src/platform/map/clustering/clusterIndex';
import { fitViewport, type Viewport } from '../src/platform/map/projection';
import { argument } from './support/browserApp';
import {
  builds,
  delayBackEnd,
  DELAY_MS,
  dismissNotices,
  Figures,
  framesDuring,
  lastAnswerToDrawn,
  openSession,
  RATES,
  ROUNDS,
  setCpu,
  signIn,
  stampAnswers,
  wheel,
  type Frames,
} from './support/feel';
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

const MAP_SIZES = argument('sizes', '10000').split(',').map(Number);
// What the clustered map draws, as its test controls tell it.
const DRAWN = `globalThis.__tarvioMap.clusters().map((c) => c.count).join() + '/' + globalThis.__tarvioMap.markers().length`;

/** Frames while the wheel zooms in three levels over the fleet, then back out (not timed). */
async function zoomFrames(page: Page): Promise<Frames> {
  const frames = await framesDuring(page, () => wheel(page, 206, 430, -720, 120));
  await wheel(page, 206, 430, 720, 120);
  await page.waitForTimeout(800);
  return frames;
}

async function browserBench(): Promise<void> {
  // The test controls tell what the map draws.
  const list = await builds('modern', { ENABLED_SLIDER: 'false' });
  const figures = new Figures();
  for (const size of MAP_SIZES)
    // Rounds take the builds in turn, so a busy moment of the machine falls on both.
    for (let round = 0; round < ROUNDS; round += 1)
      for (const build of list) {
        // The fleet loads at full speed with no delay; the map tab's own loads meet the back end's delay.
        const session = await openSession(build, {
          vehicles: size,
          delay: 0,
          prepare: (s) => s.page.context().addInitScript(stampAnswers('/localization/vehicles')),
        });
        try {
          const { page } = session;
          await signIn(page);
          delayBackEnd(session.sim);
          await page.waitForTimeout(1000);
          for (const rate of RATES) {
            await setCpu(page, rate);
            // Each visit of the tab loads the fleet again.
            const tab = page.getByRole('tab', { name: 'Map' });
            const drawn = await lastAnswerToDrawn(page, DRAWN, () => tab.click());
            figures.add(`map ${size}: last answer to clusters drawn`, '< 200 ms', rate, build.name, drawn);
            await page.waitForTimeout(500);
            const zoom = await zoomFrames(page);
            figures.add(
              `map ${size}: wheel zoom 3 levels, frame p95`,
              '<= 33 ms',
              rate,
              build.name,
              zoom.p95,
            );
            figures.add(`map ${size}: zoom, dropped frames`, 'few', rate, build.name, zoom.dropped, 'frames');
            await setCpu(page, 1);
            await dismissNotices(page);
            await page.getByRole('tab', { name: 'List' }).click();
            await page.waitForTimeout(1500);
          }
        } finally {
          await session.close();
        }
      }
  console.log(
    `\nGeneral map in the browser build, the back end delayed ${DELAY_MS} ms; medians over ${ROUNDS} sessions.`,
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
