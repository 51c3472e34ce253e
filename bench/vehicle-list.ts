// The vehicle list screen in the browser build, against the simulator (its back end delayed by
// --delay ms), at each CPU rate, a median over --rounds sessions:
//  - the frames while the mouse wheel scrolls the list down 24,000 px (95th percentile and dropped);
//  - typing a search term on the keyboard: each keystroke to the next frame painted, and to the first
//    task after it (median and maximum); the same keys first into a bare field laid over the search
//    box, outside the app, give the floor that the page itself sets.
//   node --import tsx bench/vehicle-list.ts [--sizes 10000] [--keys caminhao] [--rounds 3] [--rates 1,4]
// Reports only. BENCH_BEFORE=<checkout> measures that checkout's build beside this one.
import type { Page } from 'playwright-core';

import { argument } from './support/browserApp';
import {
  builds,
  Figures,
  framesDuring,
  openSession,
  RATES,
  ROUNDS,
  setCpu,
  signIn,
  wheel,
} from './support/feel';
import {
  clearByKeyboard,
  keystrokeFigures,
  keystrokesOnPlainField,
  keystrokesToFrame,
} from './support/typing';

const SIZES = argument('sizes', '10000').split(',').map(Number);
const TERM = argument('keys', 'caminhao');
const SCROLL_PX = 24_000;
const SEARCH = 'input[placeholder="Filter for a vehicle"]';

async function toTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*'))
      if (el.scrollTop > 0 && el.scrollHeight > el.clientHeight) el.scrollTop = 0;
  });
  await page.waitForTimeout(800);
}

async function main(): Promise<void> {
  const list = await builds('modern', { ENABLED_SLIDER: 'false' });
  const figures = new Figures();
  for (const size of SIZES)
    // Rounds take the builds in turn, so a busy moment of the machine falls on both.
    for (let round = 0; round < ROUNDS; round += 1)
      for (const build of list) {
        // Scrolling and typing ask nothing of the back end: the fleet loads without delay.
        const session = await openSession(build, { vehicles: size, delay: 0 });
        try {
          const { page } = session;
          await signIn(page);
          await page.waitForTimeout(1000);
          for (const rate of RATES) {
            const add = (name: string, goal: string, value: number, unit?: string) =>
              figures.add(`list ${size}: ${name}`, goal, rate, build.name, value, unit);
            await setCpu(page, rate);
            await toTop(page);
            const scroll = await framesDuring(page, () => wheel(page, 206, 500, SCROLL_PX));
            add(`wheel ${SCROLL_PX} px, frame p95`, '<= 33 ms', scroll.p95);
            add('wheel, dropped frames', 'few', scroll.dropped, 'frames');
            await toTop(page);
            // The page's own floor first: the same keys into a bare field laid over the search box.
            const floor = await keystrokesOnPlainField(page, SEARCH, TERM);
            const keys = await keystrokesToFrame(page, SEARCH, TERM);
            for (const [name, goal, value] of keystrokeFigures(keys, floor)) add(name, goal, value);
            await clearByKeyboard(page);
            await setCpu(page, 1);
            await page.waitForTimeout(1500);
          }
        } finally {
          await session.close();
        }
      }
  console.log(`Search term "${TERM}" typed a key at a time; medians over ${ROUNDS} sessions.`);
  figures.print(list.map((b) => b.name));
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
