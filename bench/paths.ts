// Paths screen benchmarks (reported, never asserted), for a day of 200 stops (and the displacements
// between them) with a path of 5,000 points:
//  1. in Node: turning the answers into what the screen draws (the polyline's points, the rows' keys,
//     the day's ends and the rows' UTC time lines);
//  2. in the browser build (E2E_DIST or dist/e2e, /modern, built by `node scripts/e2e.mjs`), at full speed
//     and with the CPU slowed four times: from the press on "See paths and displacements" to the list's
//     first row and the day's path drawn, and the frame times while the expanded list scrolls.
// Run: node --import tsx bench/paths.ts   (or npm run bench)
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { dayData, itemKey, toLine } from '../src/view/Paths/pathsRules';
import type { DisplacementStop } from '../src/types/DisplacementStop';
import type { PathPoint } from '../src/types/PathPoint';
import { stats, timeIt } from './support/timing';

const STOPS = 200;
const POINTS = 5_000;
const RATES = [1, 4];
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
  const utc = new Intl.DateTimeFormat('en', { dateStyle: 'short', timeStyle: 'medium', timeZone: 'UTC' });
  console.log(`Answers to what is drawn (Node), ${items.length} items, ${POINTS} points`);
  console.log(`  polyline points built once per answer: ${stats(timeIt(50, () => toLine(pathPoints)))}`);
  console.log(
    `  row keys and the day's ends: ${stats(timeIt(50, () => (items.map(itemKey), dayData(items))))}`,
  );
  console.log(
    `  every row's time lines (UTC): ${stats(timeIt(20, () => items.forEach((i) => (utc.format(i.start.date), utc.format(i.end.date)))))}`,
  );
}

// Frame intervals in the page, from a start call to a stop call.
const START_FRAMES = `(() => { const t = []; let last = performance.now(); let on = true;
  const tick = (now) => { t.push(now - last); last = now; if (on) requestAnimationFrame(tick); };
  requestAnimationFrame(tick); globalThis.__benchStop = () => { on = false; return t.slice(1); }; })()`;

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

const SCROLL = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="paths-list"]');
  if (!list) return resolve(0);
  let travelled = 0;
  let frames = 0;
  const step = () => {
    const by = frames < 90 ? 300 : -300;
    list.scrollTop += by;
    travelled += Math.abs(by);
    frames += 1;
    if (frames < 135) requestAnimationFrame(step); else resolve(travelled);
  };
  requestAnimationFrame(step);
})`;

async function answerTheDay(page: Page): Promise<void> {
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
  await page.route('**/displacement-stop?**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(page1) }),
  );
  await page.route('**/mobiles/trajeto/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(points) }),
  );
}

async function browserBench(): Promise<void> {
  const root = process.env.E2E_DIST || path.join('dist', 'e2e');
  if (!existsSync(path.join(path.resolve(root, 'modern'), 'index.html'))) {
    console.log(`\nBrowser: no build in ${root}/modern (run \`node scripts/e2e.mjs\` once); skipped.`);
    return;
  }
  const { openApp, closeBrowser } = await import('../e2e/harness');
  const { signInToVehicleList } = await import('../e2e/flows');
  console.log('\nPaths screen in the browser build (headless Chromium, 412 x 860)');
  for (const rate of RATES) {
    const app = await openApp('modern');
    try {
      const { page } = app;
      await signInToVehicleList(app);
      await page.locator('[data-testid^="vehicle-card-"]').first().click();
      await page.getByTestId('vehicle-profile').waitFor({ timeout: 60_000 });
      await page
        .getByRole('button', { name: 'OK, I GOT IT' })
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await answerTheDay(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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

      // The sheet expanded, the list scrolled down and back by the wheel.
      await page.getByRole('button', { name: 'Expand the list' }).click();
      await page.waitForTimeout(500);
      await page.evaluate(START_FRAMES);
      // The list's own scroller moved by 300 px a frame, down to row 200 and back up half way.
      const scrolled = (await page.evaluate(SCROLL)) as number;
      await page.waitForTimeout(300);
      const frames = (await page.evaluate('globalThis.__benchStop()')) as number[];
      const rows = (await page.evaluate(
        `[...document.querySelectorAll('[data-testid^="paths-item-"]')].map((e) => Number(e.dataset.testid.slice(11)))`,
      )) as number[];
      const mounted = rows.length
        ? `rows ${Math.min(...rows)} to ${Math.max(...rows)} mounted at the end`
        : 'no rows';
      console.log(
        `  CPU x${rate}: press -> first row ${(times.row - times.press).toFixed(0)} ms, -> day's path drawn ${(times.line - times.press).toFixed(0)} ms`,
      );
      console.log(
        `    scrolling the expanded list ${scrolled} px (${mounted}), frames (${frames.length}): ${stats(frames)}`,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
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
