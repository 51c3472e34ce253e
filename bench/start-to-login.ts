// From the start of the page's load to the login form drawn and answering (a frame with the user field,
// the main thread free to run it), in a user's build (no test controls) without the start animation, at
// each CPU rate; the median of --rounds loads. Goal: under 1,000 ms at 4x.
//   node --import tsx bench/start-to-login.ts [--rounds 3] [--rates 1,4]
// BENCH_BEFORE=<checkout> measures that checkout's build beside this one.
import type { Page } from 'playwright-core';

import { builds, Figures, NO_START_ANIMATION, openSession, RATES, ROUNDS, setCpu } from './support/feel';

// In the page before the app: the first frame in which the user field is there.
const WATCH = `(() => {
  globalThis.__login = 0;
  const tick = () => {
    if (document.querySelector('input[autocomplete="username"], input[placeholder*="ser"]')) globalThis.__login = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/**
 * The page's time of the login frame, read over DevTools: Playwright's own waiting would put its
 * helper script into the page and run it on the main thread the start is measured on.
 */
async function loginTime(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const end = Date.now() + 120_000; Date.now() < end;) {
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: 'globalThis.__login',
        returnByValue: true,
      });
      if (typeof result.value === 'number' && result.value > 0) return result.value;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the login form did not show within 2 minutes');
  } finally {
    await cdp.detach();
  }
}

async function main(): Promise<void> {
  const list = await builds('modern-user-nosplash', NO_START_ANIMATION);
  const figures = new Figures();
  // Rounds take the builds in turn, so a busy moment of the machine falls on both.
  for (const rate of RATES)
    for (let round = 0; round < ROUNDS; round += 1)
      for (const build of list) {
        const session = await openSession(build, {
          prepare: async ({ page }) => {
            await page.context().addInitScript(WATCH);
            await setCpu(page, rate);
          },
        });
        try {
          const at = await loginTime(session.page);
          figures.add('start to login usable, no start animation', '< 1,000 ms', rate, build.name, at);
        } finally {
          await session.close();
        }
      }
  console.log(`Fresh page loads (empty cache), the back end delayed; medians over ${ROUNDS} loads.`);
  figures.print(list.map((b) => b.name));
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
