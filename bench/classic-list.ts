// The classic vehicle list in the classic browser build, against the simulator.
//   node --import tsx bench/classic-list.ts [--sizes 1000,10000] [--keys abc] [--rates 1,4]
// For each fleet size, one session as the classic central's user: the time from the vehicle list's
// answer to the first card drawn, and to the addresses shown (ten per geocoding request, one request
// after another, all shown together); then, at each CPU slow-down, typing a filter term into the box
// (each keystroke to the next painted frame: typing must never wait for the filter; the last
// keystroke to the filtered list settled), clearing it, and a sort picked in the sheet (the press
// to the re-sorted list settled). It reports only. Set BENCH_SKIP_BUILD=1 to reuse the last build in
// dist/bench/classic.
import type { Page } from 'playwright-core';

import { startSimulator } from '../simulator/server';
import {
  argument,
  benchBuild,
  fmt,
  launchBrowser,
  median,
  phoneContext,
  throttleCpu,
  type BenchBuild,
} from './support/browserApp';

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
  window.__bench = { listAnswer: 0, firstCard: 0, clicks: [], mutations: [] };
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

/** Milliseconds from a keystroke to the frame painted after it. */
async function keystrokeToFrame(page: Page, key: string): Promise<number> {
  return page.evaluate(
    ({ k, selector }) =>
      new Promise<number>((resolve) => {
        const input = document.querySelector(selector) as HTMLInputElement;
        const started = performance.now();
        // What a keystroke does to a text field; React answers it with a render.
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        setter?.call(input, input.value + k);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      }),
    { k: key, selector: FILTER },
  );
}

interface Interaction {
  rate: number;
  keyMedian: number;
  keyMax: number;
  filtered: number;
  cards: string;
  cleared: number;
  sorted: number;
}

async function interact(page: Page, rate: number): Promise<Interaction> {
  await throttleCpu(page, rate);
  await page.locator(FILTER).click();
  const before = await page.locator(CARD).count();
  const keys: number[] = [];
  for (const key of TERM) keys.push(await keystrokeToFrame(page, key));
  const typedAt = await now(page);
  const filtered = await settledAfter(page, typedAt);
  const after = await page.locator(CARD).count();

  const clearAt = await now(page);
  await page.locator(FILTER).fill('');
  const cleared = await settledAfter(page, clearAt);

  // Plate and date in turn, so that every round changes the order.
  const sortRow = page.getByRole('button', { name: /^Order by/ }).first();
  const current = (await sortRow.getAttribute('aria-label')) ?? '';
  await sortRow.click();
  const choice = current.includes('date') ? /^Order by plate/ : /^Order by date/;
  await page.getByRole('menuitem', { name: choice }).click();
  const { clicks } = await bench(page);
  const sorted = await settledAfter(page, clicks[clicks.length - 1]);
  await throttleCpu(page, 1);
  return {
    rate,
    keyMedian: median(keys),
    keyMax: Math.max(...keys),
    filtered,
    cards: `${before}->${after}`,
    cleared,
    sorted,
  };
}

async function measure(size: number, build: BenchBuild) {
  const sim = await startSimulator({ port: build.port, staticDir: build.dir, vehicles: size });
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(INSTRUMENT);
    const page = await context.newPage();
    await page.goto(sim.url);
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
    await browser.close();
    await sim.close();
  }
}

async function main(): Promise<void> {
  const build = await benchBuild('classic', { NEW_LAYOUT: '' });
  console.log(`Classic list; filter term "${TERM}", one keystroke per letter; times in ms.`);
  console.log(
    'vehicles | answer->1st card | answer->addresses | cpu | key->frame median | key->frame max | typed->filtered | cleared | sorted | cards drawn',
  );
  for (const size of SIZES) {
    const r = await measure(size, build);
    for (const [i, round] of r.rounds.entries()) {
      const head =
        i === 0
          ? `${String(r.size).padStart(8)} | ${fmt(r.render).padStart(16)} | ${fmt(r.addresses).padStart(17)}`
          : `${''.padStart(8)} | ${''.padStart(16)} | ${''.padStart(17)}`;
      console.log(
        `${head} | ${`${round.rate}x`.padStart(3)} | ${fmt(round.keyMedian).padStart(17)} | ${fmt(round.keyMax).padStart(14)} | ${fmt(round.filtered).padStart(15)} | ${fmt(round.cleared).padStart(7)} | ${fmt(round.sorted).padStart(6)} | ${round.cards}`,
      );
    }
  }
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
