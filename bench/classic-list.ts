// The classic vehicle list in the classic browser build, against the simulator.
//   node --import tsx bench/classic-list.ts [--sizes 1000,10000] [--keys abc] [--rates 1,4] [--rounds 3] [--delay 40]
// For each fleet size, one session as the classic central's user: the time from the vehicle list's
// answer to the first card drawn, and to the addresses shown (ten per geocoding request, one request
// after another, all shown together); then, at each CPU slow-down, typing a filter term into the box
// (each keystroke to the next painted frame: typing must never wait for the filter; the last
// keystroke to the filtered list settled; the same keys first into a bare field laid over the box, the
// floor that the page itself sets), clearing it, and a sort picked in the sheet (the press
// to the re-sorted list settled). Medians over --rounds sessions. It reports only. Set BENCH_SKIP_BUILD=1 to reuse the last build in dist/bench/classic.
import type { Page } from 'playwright-core';

import { argument, type BenchBuild } from './support/browserApp';
import { builds, Figures, openSession, ROUNDS, setCpu } from './support/feel';
import {
  clearByKeyboard,
  keystrokeFigures,
  keystrokesOnPlainField,
  keystrokesToFrame,
  type Keystrokes,
} from './support/typing';

const SIZES = argument('sizes', '1000,10000').split(',').map(Number);
const TERM = argument('keys', 'abc');
const RATES = argument('rates', '1,4').split(',').map(Number);
const FILTER = 'input[placeholder="Filter by plate..."]';
/** The list counts as settled once the page has not changed for this long. */
const QUIET_MS = 400;
const CARD = '[data-testid^="vehicle-card-"]';

// Runs in the page before the app: the vehicle list's answer, clicks, the first card and every DOM
// change. A string, so that the bench's compiler adds nothing the page lacks.
const INSTRUMENT = `
  window.__bench = { listAnswer: 0, firstCard: 0, clicks: [], keys: [], mutations: [] };
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await originalFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (url.includes('v0.1/mobiles/localizacao') && !url.includes('dadosCentral')) {
      // The client reads the body either way.
      for (const read of ['text', 'json']) {
        const original = response[read].bind(response);
        response[read] = async () => {
          const body = await original();
          window.__bench.listAnswer = performance.now();
          return body;
        };
      }
    }
    return response;
  };
  document.addEventListener('click', (event) => window.__bench.clicks.push(event.timeStamp), true);
  document.addEventListener('keydown', (event) => window.__bench.keys.push(event.timeStamp), true);
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (!window.__bench.firstCard && document.querySelector('${CARD}')) window.__bench.firstCard = now;
    window.__bench.mutations.push(now);
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
`;

interface Bench {
  listAnswer: number;
  firstCard: number;
  clicks: number[];
  keys: number[];
  mutations: number[];
}

const bench = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);
const now = (page: Page) => page.evaluate(() => performance.now());

/** Waits until the page has been quiet for QUIET_MS; the time of its last change after `from`. */
async function settledAfter(page: Page, from: number, timeout = 120_000): Promise<number> {
  const end = Date.now() + timeout;
  for (;;) {
    const { mutations } = await bench(page);
    const last = mutations.length > 0 ? mutations[mutations.length - 1] : 0;
    if ((await now(page)) - Math.max(last, from) >= QUIET_MS) return last > from ? last - from : 0;
    if (Date.now() > end) return NaN;
    await page.waitForTimeout(100);
  }
}

async function logIn(page: Page): Promise<void> {
  const user = page.getByRole('textbox', { name: 'user@central', exact: true });
  await user.waitFor({ timeout: 60_000 });
  await user.fill('davi@classic');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

interface Interaction {
  rate: number;
  keys: Keystrokes;
  floor: Keystrokes;
  filtered: number;
  cards: string;
  cleared: number;
  sorted: number;
}

async function interact(page: Page, rate: number): Promise<Interaction> {
  await setCpu(page, rate);
  const before = await page.locator(CARD).count();
  const floor = await keystrokesOnPlainField(page, FILTER, TERM);
  const keys = await keystrokesToFrame(page, FILTER, TERM);
  // From the last key pressed: the filter may well have settled while the keystrokes were timed.
  const typed = (await bench(page)).keys;
  const filtered = await settledAfter(page, typed[typed.length - 1]);
  const after = await page.locator(CARD).count();

  const clearAt = await now(page);
  await clearByKeyboard(page);
  const cleared = await settledAfter(page, clearAt);

  // Plate and date in turn, so that every round changes the order.
  const sortRow = page.getByRole('button', { name: /^Order by/ }).first();
  const current = (await sortRow.getAttribute('aria-label')) ?? '';
  await sortRow.click();
  const choice = current.includes('date') ? /^Order by plate/ : /^Order by date/;
  await page.getByRole('menuitem', { name: choice }).click();
  const { clicks } = await bench(page);
  const sorted = await settledAfter(page, clicks[clicks.length - 1]);
  await setCpu(page, 1);
  return {
    rate,
    keys,
    floor,
    filtered,
    cards: `${before}->${after}`,
    cleared,
    sorted,
  };
}

async function measure(size: number, build: BenchBuild) {
  const session = await openSession(build, {
    vehicles: size,
    // The addresses come ten at a time, one request after another: undelayed, as the bench had them.
    delay: 0,
    prepare: (s) => s.page.context().addInitScript(INSTRUMENT),
  });
  try {
    const { page } = session;
    await logIn(page);
    await page.locator(CARD).first().waitFor({ timeout: 300_000 });
    // The addresses come in one request of ten after another; the cards show them all at once.
    await page.waitForFunction(
      (card) => !document.querySelector(`${card} [data-testid="skeleton-shimmer"]`),
      CARD,
      { timeout: 600_000, polling: 200 },
    );
    const addressed = await now(page);
    const { listAnswer, firstCard } = await bench(page);
    await page.waitForTimeout(1000);
    const rounds: Interaction[] = [];
    for (const rate of RATES) rounds.push(await interact(page, rate));
    return { size, render: firstCard - listAnswer, addresses: addressed - listAnswer, rounds };
  } finally {
    await session.close();
  }
}

async function main(): Promise<void> {
  const list = await builds('classic', { NEW_LAYOUT: '' });
  const figures = new Figures();
  for (const size of SIZES)
    // Rounds take the builds in turn, so a busy moment of the machine falls on both.
    for (let round = 0; round < ROUNDS; round += 1)
      for (const build of list) {
        const r = await measure(size, build);
        // The list loads once per session, at full speed; the gestures then run at every rate.
        figures.add(`classic list ${size}: answer to first card`, '', 1, build.name, r.render);
        figures.add(`classic list ${size}: answer to addresses`, '', 1, build.name, r.addresses);
        for (const i of r.rounds) {
          const add = (name: string, goal: string, value: number) =>
            figures.add(`classic list ${size}: ${name}`, goal, i.rate, build.name, value);
          for (const [name, goal, value] of keystrokeFigures(i.keys, i.floor)) add(name, goal, value);
          add('typed to filtered', '', i.filtered);
          add('cleared', '', i.cleared);
          add('sort pressed to sorted', '', i.sorted);
        }
      }
  console.log(`Classic list; filter term "${TERM}" typed a key at a time; medians over ${ROUNDS} sessions.`);
  figures.print(list.map((b) => b.name));
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
