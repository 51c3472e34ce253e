// The vehicle list screen in the browser build, against the simulator.
//   node --import tsx bench/vehicle-list.ts [--sizes 1000,10000] [--keys caminhao]
// For each fleet size: the time from the last answer of the load to the first card drawn (mapping,
// sorting, grouping and the first render of the list), then, typing a search term into the box, the
// time from each keystroke to the next painted frame (typing must never wait for the filter), and
// the time from the end of the pause in typing to the filtered list on screen. It reports only.
// Set BENCH_SKIP_BUILD=1 to reuse the last build in dist/bench/modern.
import type { Page } from 'playwright-core';

import { startSimulator } from '../simulator/server';
import { benchBuild, launchBrowser, phoneContext, type BenchBuild } from './support/browserApp';

const argument = (name: string, fallback: string) => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : fallback;
};

const SIZES = argument('sizes', '1000,10000').split(',').map(Number);
const TERM = argument('keys', 'caminhao');
const SEARCH_PAUSE_MS = 1000;

const fmt = (value: number) => value.toFixed(1).padStart(8);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// Runs in the page before the app: stamps every answer of the back end and the first drawn card.
function instrument() {
  const w = window as unknown as { __bench: { answers: number[]; firstCard: number; mutations: number[] } };
  w.__bench = { answers: [], firstCard: 0, mutations: [] };
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await originalFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (!url.includes('/__sim/') && !url.includes('/img/') && !url.includes('/maps/')) {
      const text = response.text.bind(response);
      const json = response.json.bind(response);
      response.text = async () => {
        const body = await text();
        w.__bench.answers.push(performance.now());
        return body;
      };
      response.json = async () => {
        const body = await json();
        w.__bench.answers.push(performance.now());
        return body;
      };
    }
    return response;
  };
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (!w.__bench.firstCard && document.querySelector('[data-testid^="vehicle-card-"]'))
      w.__bench.firstCard = now;
    w.__bench.mutations.push(now);
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

async function logIn(page: Page): Promise<void> {
  await page.getByPlaceholder('User').fill('ana@demo');
  await page.getByPlaceholder('Password').fill('demo1234');
  await page.getByText('Log in', { exact: true }).click();
  const search = page.getByPlaceholder('Filter for a vehicle');
  for (let i = 0; i < 60 && !(await search.isVisible()); i += 1) {
    const slide = page.getByRole('button', { name: /Tarvio|vehicle/i }).first();
    if (await slide.isVisible().catch(() => false))
      await slide.click({ timeout: 1000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
}

/** Milliseconds from a keystroke to the frame painted after it. */
async function keystrokeToFrame(page: Page, key: string): Promise<number> {
  return page.evaluate(
    (k) =>
      new Promise<number>((resolve) => {
        const input = document.querySelector('input[placeholder="Filter for a vehicle"]') as HTMLInputElement;
        const started = performance.now();
        // What a keystroke does to a text field; React answers it with a render.
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        setter?.call(input, input.value + k);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      }),
    key,
  );
}

async function measure(size: number, build: BenchBuild) {
  const sim = await startSimulator({ port: build.port, staticDir: build.dir, vehicles: size });
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    // tsx names functions through a helper of its own, which the page lacks.
    await context.addInitScript(`var __name = (f) => f; (${instrument.toString()})();`);
    const page = await context.newPage();
    await page.goto(sim.url);
    await logIn(page);
    await page.locator('[data-testid^="vehicle-card-"]').first().waitFor({ timeout: 300_000 });
    // The patience notice of a long load would sit over the box.
    const notice = page.getByText('I got it');
    if (await notice.isVisible().catch(() => false)) await notice.click();
    const { answers, firstCard } = await page.evaluate(
      () => (window as unknown as { __bench: { answers: number[]; firstCard: number } }).__bench,
    );
    // The load's last answer: the latest one before the first card (the unread counts and the
    // outputs poll answer on their own time).
    const lastAnswer = Math.max(...answers.filter((t) => t <= firstCard));
    await page.waitForTimeout(1000);

    await page.getByPlaceholder('Filter for a vehicle').click();
    const keys: number[] = [];
    for (const key of TERM) keys.push(await keystrokeToFrame(page, key));
    const typedAt = await page.evaluate(() => performance.now());
    const before = await page.locator('[data-testid^="vehicle-card-"]').count();
    await page.waitForTimeout(SEARCH_PAUSE_MS + 1500);
    const filtered = await page.evaluate(
      (from) =>
        (window as unknown as { __bench: { mutations: number[] } }).__bench.mutations.filter((t) => t > from),
      typedAt + SEARCH_PAUSE_MS,
    );
    const after = await page.locator('[data-testid^="vehicle-card-"]').count();
    return {
      size,
      render: firstCard - lastAnswer,
      keyMedian: median(keys),
      keyMax: Math.max(...keys),
      filter: filtered.length > 0 ? filtered[filtered.length - 1] - (typedAt + SEARCH_PAUSE_MS) : NaN,
      cards: `${before}->${after}`,
    };
  } finally {
    await browser.close();
    await sim.close();
  }
}

async function main(): Promise<void> {
  const build = await benchBuild('modern', { ENABLED_SLIDER: 'false' });
  console.log(`Search term "${TERM}", one keystroke per letter; times in ms.`);
  console.log(
    'vehicles | answer->1st card | key->frame median | key->frame max | pause->filtered | cards drawn',
  );
  for (const size of SIZES) {
    const r = await measure(size, build);
    console.log(
      `${String(r.size).padStart(8)} | ${fmt(r.render).padStart(16)} | ${fmt(r.keyMedian).padStart(17)} | ${fmt(r.keyMax).padStart(14)} | ${fmt(r.filter).padStart(15)} | ${r.cards}`,
    );
  }
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
