// From the start of the page's load to the login form drawn and answering (a frame with the user field,
// the main thread free to run it), in a user's build (no test controls) without the start animation, at
// each CPU rate; the median of --rounds loads. Goal: under 1,000 ms at 4x.
//   node --import tsx bench/start-to-login.ts [--rounds 3] [--rates 1,4]
// BENCH_BEFORE=<checkout> measures that checkout's build beside this one.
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

async function main(): Promise<void> {
  const list = await builds('modern-user-nosplash', NO_START_ANIMATION);
  const figures = new Figures();
  for (const build of list)
    for (const rate of RATES)
      for (let round = 0; round < ROUNDS; round += 1) {
        const session = await openSession(build, {
          prepare: async ({ page }) => {
            await page.context().addInitScript(WATCH);
            await setCpu(page, rate);
          },
        });
        try {
          await session.page.waitForFunction('globalThis.__login > 0', null, { timeout: 120_000 });
          const at = (await session.page.evaluate('globalThis.__login')) as number;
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
