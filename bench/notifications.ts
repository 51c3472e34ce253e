// Notification centre benchmarks (reported, never asserted), for an inbox of 10,000 notifications in the
// simulator, in the browser build (E2E_DIST or dist/e2e, /modern, built by `node scripts/e2e.mjs`), at
// full speed and with the CPU slowed four times:
//  1. from the press on the vehicle list's bell to the first page of cards drawn;
//  2. the frame times while the list is scrolled to its end a few times, each end asking the next page.
// Run: node --import tsx bench/notifications.ts   (or npm run bench)
import { existsSync } from 'node:fs';
import path from 'node:path';
import { stats } from './support/timing';

const NOTIFICATIONS = 10_000;
const PAGES = 5;
const RATES = [1, 4];

// Frame intervals in the page, from a start call to a stop call.
const START_FRAMES = `(() => { const t = []; let last = performance.now(); let on = true;
  const tick = (now) => { t.push(now - last); last = now; if (on) requestAnimationFrame(tick); };
  requestAnimationFrame(tick); globalThis.__benchStop = () => { on = false; return t.slice(1); }; })()`;

// Set before the press: the time of the press, then of the first card drawn.
const WATCH = `(() => {
  globalThis.__inbox = { press: 0, card: 0 };
  document.addEventListener('click', (e) => { if (!globalThis.__inbox.press) globalThis.__inbox.press = e.timeStamp; }, true);
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="notifications-list"] [data-testid^="card-"]')) {
      globalThis.__inbox.card = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

// Scrolls the list by 200 px a frame until its end, for up to `frames` frames.
const SCROLL_TO_END = (frames: number) => `new Promise((resolve) => {
  // The shown tab's scroller (the other tab's list may be mounted too).
  const list = [...document.querySelectorAll('[data-testid="notifications-list"], [data-testid="notifications-list"] *')]
    .filter((el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
    .sort((x, y) => y.clientHeight - x.clientHeight)[0];
  if (!list) return resolve(-1);
  let travelled = 0;
  let n = 0;
  const step = () => {
    const before = list.scrollTop;
    list.scrollTop += 200;
    travelled += list.scrollTop - before;
    n += 1;
    if (n < ${frames} && list.scrollTop + list.clientHeight < list.scrollHeight - 1) requestAnimationFrame(step);
    else resolve(travelled);
  };
  requestAnimationFrame(step);
})`;

async function browserBench(): Promise<void> {
  const root = process.env.E2E_DIST || path.join('dist', 'e2e');
  if (!existsSync(path.join(path.resolve(root, 'modern'), 'index.html'))) {
    console.log(`Browser: no build in ${root}/modern (run \`node scripts/e2e.mjs\` once); skipped.`);
    return;
  }
  const { openApp, closeBrowser } = await import('../e2e/harness');
  const { signInToVehicleList } = await import('../e2e/flows');
  console.log(
    `Notification centre in the browser build (headless Chromium, 412 x 860), ${NOTIFICATIONS} notifications`,
  );
  for (const rate of RATES) {
    const app = await openApp('modern', {
      prepare: (a) => {
        a.sim.state.config.notifications = NOTIFICATIONS;
      },
    });
    try {
      const { page } = app;
      await signInToVehicleList(app);
      const bell = page.getByRole('button', { name: /^Notifications, \d+ unread$/ });
      await bell.waitFor({ timeout: 60_000 });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(WATCH);
      await bell.click();
      await page.waitForFunction('globalThis.__inbox.card', null, { timeout: 120_000 });
      const times = (await page.evaluate('globalThis.__inbox')) as { press: number; card: number };
      await page.waitForTimeout(500);

      const pages = () =>
        app.sent.filter((r) => r.method === 'GET' && /^\/v1\.0\/notifications\/?$/.test(r.path)).length;
      const firstPages = pages();
      await page.evaluate(START_FRAMES);
      let scrolled = 0;
      let scroller = true;
      for (let i = 0; i < PAGES; i += 1) {
        const asked = pages();
        const moved = (await page.evaluate(SCROLL_TO_END(120))) as number;
        if (moved < 0) scroller = false;
        else scrolled += moved;
        // The end of what is drawn asks the next page; wait for it before the next stretch.
        const end = Date.now() + 30_000;
        while (pages() === asked && Date.now() < end) await page.waitForTimeout(50);
        await page.waitForTimeout(300);
      }
      const frames = (await page.evaluate('globalThis.__benchStop()')) as number[];
      const cards = await page.getByTestId('notifications-list').locator('[data-testid^="card-"]').count();
      console.log(`  CPU x${rate}: press -> first page drawn ${(times.card - times.press).toFixed(0)} ms`);
      console.log(
        `    paging by scrolling ${scroller ? `${scrolled} px` : '(no scrollable list found)'} (${pages() - firstPages} more pages asked, ${cards} cards mounted), frames (${frames.length}): ${stats(frames)}`,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    } finally {
      await app.close();
    }
  }
  await closeBrowser();
}

browserBench().catch((error) => {
  console.error(error);
  process.exit(1);
});
