// Heap growth per switch between the List and Map tabs in the browser build, 1,000 vehicles (or 10,000).
//   node --import tsx bench/tab-heap.ts [--vehicles 1000] [--trips 10]
// After each round trip (List -> Map -> List) the page's garbage is collected and the used JS heap
// read; the growth per switch is the slope over the trips after the first two (the first visits
// build caches). Then what the last trips added, from a heap snapshot diff, with one retainer path
// per group of new objects.
import type { CDPSession, Page } from 'playwright-core';

import { argument, benchBuild } from './support/browserApp';
import { dismissNotices, openSession, signIn } from './support/feel';
import { netGrowth, newObjects, takeSnapshot, type Snapshot } from './support/heapDiff';

const VEHICLES = Number(argument('vehicles', '1000'));
const TRIPS = Number(argument('trips', '10'));
// Each visit of the map tab loads the fleet again.
const SETTLE_MS = VEHICLES > 2000 ? 1500 + VEHICLES : 1500;

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function roundTrip(page: Page): Promise<void> {
  // The patience notice of a long load lies over the tab bar.
  await dismissNotices(page);
  await page.getByRole('tab', { name: 'Map' }).click();
  await page.waitForTimeout(SETTLE_MS);
  await dismissNotices(page);
  await page.waitForTimeout(SETTLE_MS);
  await page.getByRole('tab', { name: 'List' }).click();
  await page.waitForTimeout(SETTLE_MS);
}

/** Least-squares slope of `values` over their index. */
function slope(values: number[]): number {
  const n = values.length;
  const mx = (n - 1) / 2;
  const my = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  });
  return den ? num / den : NaN;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  const build = await benchBuild('modern', { ENABLED_SLIDER: 'false' });
  const session = await openSession(build, { vehicles: VEHICLES, delay: 0 });
  try {
    const { page } = session;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Runtime.enable');
    await signIn(page);
    await page.waitForTimeout(SETTLE_MS);

    const heaps = [await usedHeap(cdp)];
    let early: Snapshot | undefined;
    for (let trip = 1; trip <= TRIPS; trip += 1) {
      await roundTrip(page);
      heaps.push(await usedHeap(cdp));
      if (trip === 2) early = await takeSnapshot(cdp);
    }
    const late = await takeSnapshot(cdp);

    console.log(`${VEHICLES} vehicles, ${TRIPS} round trips List -> Map -> List (${TRIPS * 2} switches).`);
    console.log(`Used JS heap after each trip: ${heaps.map((h) => (h / 1e6).toFixed(2)).join(', ')} MB`);
    const steady = heaps.slice(2);
    const perTrip = slope(steady);
    console.log(
      `Growth: ${mb(perTrip / 2)} per switch (slope over trips 2-${TRIPS}); ${mb(heaps[heaps.length - 1] - heaps[2])} from trip 2 to ${TRIPS}.`,
    );
    if (early) {
      console.log(`Net growth from trip 2 to trip ${TRIPS}, by kind of object:`);
      const grown = netGrowth(early, late, 1e6);
      for (const g of grown.slice(0, 8))
        console.log(`  ${String(g.count).padStart(7)} x ${g.name}: ${(g.bytes / 1024).toFixed(1)} KiB`);
      // Compiled code grows as the engine optimises; the DevTools agent keeps the bench's own traffic.
      const appOwn = grown
        .filter((g) => !g.name.startsWith('code:') && !g.name.includes('NetworkResourcesData'))
        .reduce((sum, g) => sum + g.bytes, 0);
      console.log(
        `The app's own objects (no compiled code, no DevTools records): ${(appOwn / 1024 / (2 * (TRIPS - 2))).toFixed(1)} KiB per switch.`,
      );
      console.log(`Objects added between trip 2 and trip ${TRIPS}, largest groups, with a retainer path:`);
      for (const group of newObjects(early, late)) {
        console.log(
          `  ${String(group.count).padStart(7)} x ${group.name}: ${(group.bytes / 1024).toFixed(1)} KiB`,
        );
        console.log(`          ${group.retainers}`);
      }
    }
  } finally {
    await session.close();
  }
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
