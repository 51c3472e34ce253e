// Paths screen benchmarks (reported, never asserted), for a day of 200 stops (and the displacements
// between them) with a path of 5,000 points:
//  1. in Node: turning the answers into what the screen draws (the polyline's points, the rows' keys,
//     the day's ends and the rows' UTC time lines);
//  2. in the browser build, the simulator giving the day with the back end's delay, at each CPU rate
//     (medians over --rounds sessions): from the press on "See paths and displacements" to the list's
//     first row and the day's path drawn, and the frames while the mouse wheel scrolls the expanded list
//     (with the rows the list drew meanwhile: fewer means more of it stood empty during the scroll).
// Run: node --import tsx bench/paths.ts [--rounds 3] [--rates 1,4]   (or npm run bench)
import { dayData, itemKey, toLine } from '../src/view/Paths/pathsRules';
import { utcDateTimeFormat } from '../src/view/Paths/utcDateTime';
import type { DisplacementStop } from '../src/types/DisplacementStop';
import type { PathPoint } from '../src/types/PathPoint';
import {
  builds,
  DELAY_MS,
  Figures,
  framesDuring,
  openSession,
  RATES,
  ROUNDS,
  setCpu,
  signIn,
  wheel,
  type Session,
} from './support/feel';
import { stats, timeIt } from './support/timing';

const STOPS = 200;
const POINTS = 5_000;
const DAY = '2026-03-05';

/** A stop every few minutes from 06:00 UTC, a displacement between each two. */
function wireDay(): { detailed: Record<string, unknown>[]; points: Record<string, unknown>[] } {
  const detailed: Record<string, unknown>[] = [];
  let at = Date.parse(`${DAY}T06:00:00Z`);
  const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', '-03:00');
  const position = (i: number) => ({ latitude: -23.55 + i * 0.0007, longitude: -46.63 + i * 0.0005 });
  for (let i = 0; i < STOPS; i += 1) {
    const stopEnd = at + 120_000;
    detailed.push({
      event: 'P',
      plate: 'BEN0001',
      device: 1,
      start_date: iso(at),
      end_date: iso(stopEnd),
      moviment_time_in_seconds: 0,
      idle_time_in_seconds: 120,
      duration_in_seconds: 120,
      start_odometer: i,
      end_odometer: i,
      distance_km: 0,
      start_position: position(i),
      end_position: position(i),
      avg_speed: 0,
      max_speed: 0,
    });
    at = stopEnd;
    if (i < STOPS - 1) {
      const end = at + 180_000;
      detailed.push({
        event: 'D',
        plate: 'BEN0001',
        device: 1,
        start_date: iso(at),
        end_date: iso(end),
        moviment_time_in_seconds: 180,
        idle_time_in_seconds: 0,
        duration_in_seconds: 180,
        start_odometer: i,
        end_odometer: i + 1,
        distance_km: 1.2,
        start_position: position(i),
        end_position: position(i + 1),
        avg_speed: 24,
        max_speed: 48,
      });
      at = end;
    }
  }
  const points = Array.from({ length: POINTS }, (_, i) => ({
    lat: -23.55 + (i / POINTS) * STOPS * 0.0007,
    lon: -46.63 + (i / POINTS) * STOPS * 0.0005 + Math.sin(i / 40) * 0.0004,
    data: iso(Date.parse(`${DAY}T06:00:00Z`) + i * 1000),
    velocidade: 30,
  }));
  return { detailed, points };
}

function nodeBench(): void {
  const { detailed, points } = wireDay();
  const pathPoints: PathPoint[] = points.map((p) => ({
    lat: p.lat as number,
    lon: p.lon as number,
    data: p.data as string,
    speed: 30,
  }));
  const items: DisplacementStop[] = detailed.map((d, i) => ({
    id: `${i}/${i}`,
    type: d.event as string,
    distance: d.distance_km as number,
    duration: d.duration_in_seconds as number,
    maxSpeed: d.max_speed as number,
    start: { pos: [-23.55, -46.63], date: new Date(d.start_date as string), address: 'Street' },
    end: { pos: [-23.56, -46.64], date: new Date(d.end_date as string), address: 'Street' },
  }));
  // The app's own formatter, asked for on each call as each row does.
  const utc = { format: (date: Date) => utcDateTimeFormat('en').format(date) };
  console.log(`Answers to what is drawn (Node), ${items.length} items, ${POINTS} points`);
  console.log(`  polyline points built once per answer: ${stats(timeIt(50, () => toLine(pathPoints)))}`);
  console.log(
    `  row keys and the day's ends: ${stats(timeIt(50, () => (items.map(itemKey), dayData(items))))}`,
  );
  console.log(
    `  every row's time lines (UTC): ${stats(timeIt(20, () => items.forEach((i) => (utc.format(i.start.date), utc.format(i.end.date)))))}`,
  );
}

// Set before the press: the time of the press, then of the first row and of the drawn path.
const WATCH = `(() => {
  globalThis.__paths = { press: 0, row: 0, line: 0 };
  document.addEventListener('click', (e) => { if (!globalThis.__paths.press) globalThis.__paths.press = e.timeStamp; }, true);
  const observer = new MutationObserver(() => {
    const p = globalThis.__paths;
    if (!p.row && document.querySelector('[data-testid="paths-item-0"]')) p.row = performance.now();
    if (!p.line && document.querySelector('[data-testid="path-line"]')) p.line = performance.now();
    if (p.row && p.line) observer.disconnect();
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

// Counts the rows the list draws from here on: a list that keeps its frames by drawing less shows here.
const COUNT_ROWS = `(() => {
  globalThis.__rowsDrawn = 0;
  const row = '[data-testid^="paths-item-"]';
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node.nodeType === 1) globalThis.__rowsDrawn += (node.matches(row) ? 1 : 0) + node.querySelectorAll(row).length;
  }).observe(document.querySelector('[data-testid="paths-list"]'), { childList: true, subtree: true });
})()`;

/** The day's answers, given by the simulator with the back end's delay. */
function answerTheDay(session: Session): void {
  const { detailed, points } = wireDay();
  const page1 = {
    total_distance: 238.8,
    stops: STOPS,
    displacements: STOPS - 1,
    detailed,
    page: 1,
    total_pages: 1,
    total_items: detailed.length,
  };
  const { state } = session.sim;
  state.setOverride({
    method: 'GET',
    path: '/v1/localization/vehicles/*/displacement-stop',
    body: page1,
    delay: DELAY_MS,
  });
  state.setOverride({ method: 'GET', path: '/v0.1/mobiles/trajeto/**', body: points, delay: DELAY_MS });
}

async function browserBench(): Promise<void> {
  const list = await builds('modern', { ENABLED_SLIDER: 'false' });
  const figures = new Figures();
  // Rounds take the builds in turn, so a busy moment of the machine falls on both.
  for (let round = 0; round < ROUNDS; round += 1)
    for (const build of list)
      for (const rate of RATES) {
        const session = await openSession(build, { prepare: answerTheDay });
        try {
          const { page } = session;
          await signIn(page);
          await page.locator('[data-testid^="vehicle-card-"]').first().click();
          await page.getByTestId('vehicle-profile').waitFor({ timeout: 60_000 });
          await page
            .getByRole('button', { name: 'OK, I GOT IT' })
            .click({ timeout: 3000 })
            .catch(() => undefined);
          await setCpu(page, rate);
          await page.evaluate(WATCH);
          await page.getByText('See paths and displacements').click();
          await page.waitForFunction('globalThis.__paths.row && globalThis.__paths.line', null, {
            timeout: 120_000,
          });
          const times = (await page.evaluate('globalThis.__paths')) as {
            press: number;
            row: number;
            line: number;
          };
          figures.add('paths 200 stops: press to first row', '', rate, build.name, times.row - times.press);
          figures.add(
            "paths 200 stops: press to the day's path",
            '',
            rate,
            build.name,
            times.line - times.press,
          );

          // The sheet expanded, the list scrolled down by the wheel and half way back.
          await page.getByRole('button', { name: 'Expand the list' }).click();
          await page.waitForTimeout(500);
          const box = await page.getByTestId('paths-list').boundingBox();
          const x = box ? box.x + box.width / 2 : 206;
          const y = box ? box.y + box.height / 2 : 600;
          await page.evaluate(COUNT_ROWS);
          const frames = await framesDuring(page, async () => {
            await wheel(page, x, y, 27_000, 300);
            await wheel(page, x, y, -13_500, 300);
          });
          figures.add('paths 200 stops: wheel scroll, frame p95', '<= 33 ms', rate, build.name, frames.p95);
          figures.add(
            'paths 200 stops: dropped frames',
            '< 10%',
            rate,
            build.name,
            (100 * frames.dropped) / Math.max(1, frames.count),
            '%',
          );
          figures.add(
            'paths 200 stops: rows drawn during the scroll',
            '',
            rate,
            build.name,
            (await page.evaluate('globalThis.__rowsDrawn')) as number,
            'rows',
          );
        } finally {
          await session.close();
        }
      }
  console.log(
    `\nPaths screen in the browser build, the back end delayed ${DELAY_MS} ms; medians over ${ROUNDS} sessions.`,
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
