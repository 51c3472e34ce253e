// Notification centre benchmarks (reported, never asserted), for an inbox of 10,000 notifications in the
// simulator (its back end delayed), in the browser build, at each CPU rate, medians over --rounds sessions:
//  1. from the press on the vehicle list's bell to the first page of cards drawn;
//  2. the frames while the mouse wheel scrolls the list to its end a few times, each end asking the next page.
// Run: node --import tsx bench/notifications.ts [--rounds 3] [--rates 1,4]   (or npm run bench)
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
} from './support/feel';

const NOTIFICATIONS = 10_000;
const PAGES = 5;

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

async function browserBench(): Promise<void> {
  const list = await builds('modern', { ENABLED_SLIDER: 'false' });
  const figures = new Figures();
  // Rounds take the builds in turn, so a busy moment of the machine falls on both.
  for (let round = 0; round < ROUNDS; round += 1)
    for (const build of list)
      for (const rate of RATES) {
        const session = await openSession(build, { notifications: NOTIFICATIONS });
        try {
          const { page, sent } = session;
          await signIn(page);
          const bell = page.getByRole('button', { name: /^Notifications, \d+ unread$/ });
          await bell.waitFor({ timeout: 60_000 });
          // Playwright compiles its page helper on the first wait for a condition: done now, not after the press.
          await page.waitForFunction('true');
          await setCpu(page, rate);
          await page.evaluate(WATCH);
          await bell.click();
          await page.waitForFunction('globalThis.__inbox.card', null, { timeout: 120_000 });
          const times = (await page.evaluate('globalThis.__inbox')) as { press: number; card: number };
          figures.add('inbox 10,000: press to first page', '', rate, build.name, times.card - times.press);
          await page.waitForTimeout(500);

          const pages = () =>
            sent.filter((r) => r.method === 'GET' && /^\/v1\.0\/notifications\/?$/.test(r.path)).length;
          const firstPages = pages();
          // The wheel over the list, on to its end; each end asks the next page.
          const frames = await framesDuring(page, async () => {
            for (let i = 0; i < PAGES; i += 1) {
              const asked = pages();
              const end = Date.now() + 30_000;
              while (pages() === asked && Date.now() < end) await wheel(page, 206, 500, 2000);
              await page.waitForTimeout(300);
            }
          });
          figures.add('inbox 10,000: paging by wheel, frame p95', '<= 33 ms', rate, build.name, frames.p95);
          figures.add(
            'inbox 10,000: paging, dropped frames',
            'few',
            rate,
            build.name,
            frames.dropped,
            'frames',
          );
          figures.add(
            'inbox 10,000: pages asked by scrolling',
            '',
            rate,
            build.name,
            pages() - firstPages,
            'pages',
          );
        } finally {
          await session.close();
        }
      }
  console.log(
    `Notification centre, ${NOTIFICATIONS} notifications, the back end delayed ${DELAY_MS} ms; medians over ${ROUNDS} sessions.`,
  );
  figures.print(list.map((b) => b.name));
}

browserBench().catch((error) => {
  console.error(error);
  process.exit(1);
});
