// The vehicle profile in the browser build, at each CPU rate, against the simulator with a fixed delay on
// each answer of the back end.
//   node --import tsx bench/vehicle-profile.ts [--delay 40] [--rounds 3] [--rates 1,4]
// Reports the time from the press on a vehicle card to the profile's map and details drawn, and to the
// vehicle's address shown, and the time of one refresh: from the press on the refresh button to its
// spinner gone. It reports only.
import type { BenchBuild } from './support/browserApp';
import {
  builds,
  DELAY_MS,
  Figures,
  openSession,
  RATES,
  ROUNDS,
  setCpu,
  signIn,
  stampAnswers,
} from './support/feel';

// In the page before the app: the time of each click, and when the profile first shows its map and
// its vehicle's details. A string, so that the bench's compiler adds nothing the page lacks.
const INSTRUMENT = `
  window.__bench = { clicks: [], profileDrawn: 0, addressShown: 0, cardText: '' };
  document.addEventListener('click', (event) => window.__bench.clicks.push(event.timeStamp), true);
  const observer = new MutationObserver(() => {
    const b = window.__bench;
    const screen = document.querySelector('[data-testid="vehicle-profile"]');
    if (!screen) return;
    if (!b.profileDrawn && screen.querySelector('[data-testid="map-view"]') &&
        screen.querySelector('[data-testid="vehicle-details-title"]')) {
      b.profileDrawn = performance.now();
    }
    // The address the card showed, found again by the profile.
    const address = screen.querySelector('[data-testid="vehicle-localization-title"]');
    const text = address ? address.textContent.trim() : '';
    if (!b.addressShown && text.length > 5 && b.cardText.includes(text)) b.addressShown = performance.now();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
`;

/** Answers later than this after the press belong to the timed refresh, not to the opening. */
const SETTLED_MS = 30_000;

interface Round {
  open: number;
  address: number;
  refresh: number;
}

async function once(build: BenchBuild, rate: number): Promise<Round> {
  const session = await openSession(build, {
    vehicles: 100,
    prepare: async (s) => {
      await s.page.context().addInitScript(INSTRUMENT);
      await s.page.context().addInitScript(stampAnswers('/geocode/reverse'));
    },
  });
  try {
    const { page } = session;
    await signIn(page);
    const card = page.locator('[data-testid^="vehicle-card-"]').first();
    // Wait for the card's address, which the profile then shows.
    await page.waitForTimeout(2000);
    await page.evaluate(
      (text) =>
        Object.assign((window as unknown as { __bench: object }).__bench, { clicks: [], cardText: text }),
      await card.innerText(),
    );
    // Playwright compiles its page helper on the first wait for a condition: done now, not after the press.
    await page.waitForFunction('true');
    await setCpu(page, rate);
    await page.evaluate('globalThis.__answers.length = 0');
    await card.click();
    await page.waitForFunction(
      'window.__bench.profileDrawn > 0 && window.__bench.addressShown > 0',
      undefined,
      {
        timeout: 120_000,
      },
    );
    const { clicks, profileDrawn, addressShown } = (await page.evaluate('window.__bench')) as {
      clicks: number[];
      profileDrawn: number;
      addressShown: number;
    };
    const pressed = Math.max(...clicks.filter((t) => t <= profileDrawn));
    // The address the user waits for is the one the profile's own load looks up: the last answer of
    // the lookups that follow the press, not the timed refresh's a minute later.
    await page.waitForFunction('globalThis.__answers.length >= 1', undefined, { timeout: 120_000 });
    await page.waitForTimeout(1000);
    const lookups = ((await page.evaluate('globalThis.__answers')) as number[]).filter(
      (at) => at - pressed < SETTLED_MS,
    );
    const addressed = Math.max(addressShown, ...lookups);

    const refresh = page.getByTestId('hero-refresh');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="hero-refresh-spinner"]') === null,
      undefined,
      { timeout: 120_000 },
    );
    // The novelty notice of the first opening lies over the screen.
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'OK, I GOT IT' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    const started = await page.evaluate(() => performance.now());
    await refresh.click();
    await page
      .getByTestId('hero-refresh-spinner')
      .waitFor({ timeout: 120_000 })
      .catch(() => undefined);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="hero-refresh-spinner"]') === null,
      undefined,
      { timeout: 120_000 },
    );
    const ended = await page.evaluate(() => performance.now());
    return { open: profileDrawn - pressed, address: addressed - pressed, refresh: ended - started };
  } finally {
    await session.close();
  }
}

async function main(): Promise<void> {
  const list = await builds('modern', { ENABLED_SLIDER: 'false' });
  const figures = new Figures();
  // Rounds take the builds in turn, so a busy moment of the machine falls on both.
  for (let i = 0; i < ROUNDS; i += 1)
    for (const build of list)
      for (const rate of RATES) {
        const r = await once(build, rate);
        figures.add('card press to profile drawn', '< 300 ms', rate, build.name, r.open);
        figures.add('card press to its address', '< 700 ms', rate, build.name, r.address);
        figures.add('one refresh', '', rate, build.name, r.refresh);
      }
  console.log(`The back end delayed ${DELAY_MS} ms; medians over ${ROUNDS} openings.`);
  figures.print(list.map((b) => b.name));
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
