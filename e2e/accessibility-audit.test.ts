// axe-core's WCAG A and AA rules on every built screen and state of the browser build: a violation fails
// the test, and the failure lists each rule, its impact, the elements it found and how to fix it.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import axe from 'axe-core';
import type { AxeResults, Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession, type Variant } from './harness';
import {
  SCREEN_TIMEOUT,
  answerAlert,
  failSecondPathsPage,
  logIn,
  loginButton,
  passwordField,
  sees,
  signInToVehicleList,
  simRoute,
  submitClassicLogin,
  until,
  zoomIntoCluster,
} from './flows';
import { fleetOf } from '../simulator/data/fleet';

// Runs one modern session with an empty body before the suite, so whatever withApp sets up on
// first use is ready before the tests start, up to three at a time.
before(() => withApp('modern', async () => undefined));
// No test closes the browser, because other sessions may still be running when one ends. This hook
// does it once, after the last test.
after(closeBrowser);

// WCAG 2.0 and 2.1, levels A and AA; best-practice rules are not conformance failures.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Accessible names of the first-use slides, in the order they appear. throughSlides waits for each
 * in turn and taps it, so a changed text or a changed order makes it time out on that slide.
 */
const SLIDES = [
  'Meet the new Tarvio',
  "Access to your vehicle's data on palm of your hand",
  'Your vehicle more safe and protected',
];

/**
 * One broken rule in one audited state. A rule that fails in two states gives two findings, while
 * several elements breaking it in the same state stay together in the nodes of a single violation.
 */
interface Finding {
  state: string;
  violation: Result;
}

/** Audits the page as it stands now; findings pile up so one run names every state at fault. */
class Audit {
  /**
   * Grows with each check and is read only at the end, by report and assertClean. The array is
   * readonly as a reference; its contents are meant to change.
   */
  readonly findings: Finding[] = [];
  /**
   * Names of the states whose audit completed. assertClean uses it to tell a session without
   * violations from one in which nothing was checked.
   */
  readonly states: string[] = [];

  constructor(private readonly page: Page) {}

  /**
   * Runs axe on the whole document and stores what it finds under the given state name. It does
   * not fail on violations, so the caller can go on to the next state. The page must already show
   * that state: beyond the settling pause, nothing here waits for content.
   */
  async check(state: string): Promise<void> {
    // Lets opening animations and fades settle: contrast is measured on the final colours.
    await this.page.waitForTimeout(600);
    // The axe global lives as long as the document does. Moving between screens inside the app
    // keeps it, while a full page load drops it, so its presence is tested on each check and the
    // large script is added only when needed.
    const injected = await this.page.evaluate(() => 'axe' in globalThis);
    if (!injected) await this.page.addScriptTag({ content: axe.source });
    // The callback is serialised and run in the browser, where this module's variables do not
    // exist. TAGS therefore has to travel as an argument, and axe is read from the page's own
    // global object. The awaited value is the plain data that axe's promise resolves to.
    const results = (await this.page.evaluate(
      (tags) =>
        (globalThis as unknown as { axe: typeof axe }).axe.run(document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
        }),
      TAGS,
    )) as AxeResults;
    // Recorded only after axe has returned, so a run that throws does not count as an audited
    // state.
    this.states.push(state);
    // A state without violations adds nothing here; its name in states is the only trace it
    // leaves.
    for (const violation of results.violations) this.findings.push({ state, violation });
  }

  /**
   * Builds the failure text, one block per finding. A serious color-contrast violation in the
   * state "login" starts with "[login] color-contrast (serious): " and the rule's help text. The
   * help address follows on its own line, then each element's selector indented by six spaces.
   */
  report(): string {
    return this.findings
      .map(({ state, violation: v }) => {
        // The target is a list of selectors, with more than one entry when the element sits inside
        // frames, so they are joined into one path. The failure summary can span lines; each of
        // its line breaks gets eight spaces after it, to keep the text under its element.
        const nodes = v.nodes
          .map(
            (node) =>
              `      ${node.target.join(' ')}${node.failureSummary ? `\n        ${node.failureSummary.replace(/\n/g, '\n        ')}` : ''}`,
          )
          .join('\n');
        // Impact can be null in axe's results, and "n/a" stands in for it then.
        return `[${state}] ${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n    ${v.helpUrl}\n${nodes}`;
      })
      .join('\n');
  }

  /**
   * The first assertion keeps a test that never called check from passing on an empty findings
   * list. The second compares the count with zero and puts the full report in the message, so one
   * failure shows the findings of all audited states.
   */
  assertClean(): void {
    assert.ok(this.states.length > 0, 'nothing was audited');
    assert.equal(this.findings.length, 0, `WCAG A/AA violations:\n${this.report()}`);
  }
}

/** Opens a build, hands the test an audit of its page, and fails on what the audit found. */
function audited(
  variant: Variant,
  run: (app: AppSession, audit: Audit) => Promise<void>,
  prepare?: (app: AppSession) => Promise<void> | void,
): Promise<void> {
  // Each call gets its own Audit, so findings of tests running side by side never mix. The verdict
  // comes after run has resolved, while the session is still open. If run throws, for example on a
  // wait that timed out, that error ends the test and assertClean is not reached.
  return withApp(variant, { prepare }, async (app) => {
    const audit = new Audit(app.page);
    await run(app, audit);
    audit.assertClean();
  });
}

/**
 * Without exact, Playwright matches names as case-insensitive substrings, and "User" would also
 * fit a field named "user@central".
 */
const usernameField = (page: Page) => page.getByRole('textbox', { name: 'User', exact: true });
/**
 * Matches by prefix, since each card's test id ends in its vehicle id. It takes a page or a
 * locator, so a caller can count just the cards inside one list.
 */
const cards = (page: Page | Locator) => page.locator('[data-testid^="vehicle-card-"]');

/** Logs in as a first-time user and taps through the slides to the list, auditing each slide when asked. */
async function throughSlides(page: Page, audit?: Audit): Promise<void> {
  // The slides are expected after this login. A user who had already seen them would leave the
  // loop below waiting for the first one until it times out.
  await logIn(page, 'ana@demo', 'demo1234');
  // The index counts from 0 and the state name from 1, so the first slide is reported as
  // "first-use slide 1".
  for (const [index, name] of SLIDES.entries()) {
    const slide = page.getByRole('button', { name });
    await slide.waitFor({ timeout: SCREEN_TIMEOUT });
    // With no audit passed, the optional call yields undefined and the helper simply taps through,
    // which suits tests that only need to reach the list.
    await audit?.check(`first-use slide ${index + 1}`);
    // The slide is itself the button that moves on, so the audit has to come before the tap.
    await slide.click();
  }
  // The screen can be there before its vehicles are, so the first card is awaited as well. Callers
  // may then audit the list or tap a card straight away.
  await page.getByTestId('vehicle-list-screen').waitFor({ timeout: SCREEN_TIMEOUT });
  await cards(page).first().waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The novelty notice of the profile's first opening: audited, then put away. */
async function noveltyNotice(page: Page, audit: Audit): Promise<void> {
  // Other alerts use the same test id, as the perimeter one does, so the dialog is told apart by
  // its text.
  const notice = page.getByTestId('alert-dialog').filter({ hasText: 'New!' });
  // The two handlers turn the wait into true or false instead of an exception. A notice that does
  // not show up within five seconds ends the helper quietly, and no state is recorded for it.
  if (
    !(await notice.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    ))
  )
    return;
  await audit.check('vehicle profile: novelty notice');
  await notice.getByRole('button', { name: 'OK, I GOT IT' }).click();
  // Waits until the dialog has left the page, so that the caller's next audit sees the profile and
  // not the closing notice.
  await notice.waitFor({ state: 'detached' });
}

/** Opens a vehicle's profile from the list and puts away the novelty notice. */
/** The device's languages, as the browser hands them to the page's first script. */
async function deviceLanguages(page: Page, languages: string[]): Promise<void> {
  // A script of text: a function would carry the test runner's helpers into the page.
  const values = JSON.stringify([
    ['languages', languages],
    ['language', languages[0]],
  ]);
  // For the languages pt-BR and pt, the script makes navigator.languages return both and
  // navigator.language return "pt-BR". JSON text is also a valid JavaScript literal, which lets
  // the values be pasted in directly. Init scripts run only in documents loaded after they are
  // registered, so this has to be called before the app's page is opened.
  await page.addInitScript(
    `for (const [name, value] of ${values})` +
      ' Object.defineProperty(Navigator.prototype, name, { configurable: true, get: () => value });',
  );
}

/**
 * Needs the vehicle list on screen with the card of this id in it. On return the profile is open
 * and any novelty notice has been tapped away, so buttons behind the dialog can be reached.
 */
async function openProfile(page: Page, id: number): Promise<void> {
  await page.getByTestId(`vehicle-card-${id}`).click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('vehicle-profile').waitFor({ timeout: SCREEN_TIMEOUT });
  // The notice is optional here: if it does not come within five seconds, the rejected click is
  // swallowed and the test goes on. Use noveltyNotice instead where the notice itself should be
  // audited.
  await page
    .getByTestId('alert-dialog')
    .filter({ hasText: 'New!' })
    .getByRole('button', { name: 'OK, I GOT IT' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

/** Opens the notification centre from the vehicle list's bell. */
async function openNotifications(app: AppSession): Promise<void> {
  await signInToVehicleList(app);
  // The bell's accessible name carries the unread count, so the pattern accepts any number instead
  // of tying the test to the simulator's data.
  await app.page
    .getByRole('button', { name: /^Notifications, \d+ unread$/ })
    .click({ timeout: SCREEN_TIMEOUT });
  // The list's container can be there while it is still empty. Waiting for a row whose name
  // contains "alert" or "Attention" makes sure that notifications have arrived.
  await app.page
    .getByTestId('notifications-list')
    .getByRole('button', { name: /alert|Attention/ })
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Signs in as the classic central's user and waits for the classic vehicle list. */
async function signInClassic(page: Page): Promise<void> {
  await submitClassicLogin(page);
  await page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The classic list filtered down to one vehicle: its card. */
async function classicCard(page: Page, plate: string, id: number) {
  // fill replaces whatever the filter held, so the helper can be called again for another vehicle
  // in the same session. The wait on the card's id then confirms that the right vehicle is shown,
  // not merely one with a similar plate.
  await page.getByTestId('vehicles-filter').fill(plate, { timeout: SCREEN_TIMEOUT });
  const card = page.getByTestId(`vehicle-card-${id}`);
  await card.waitFor({ timeout: SCREEN_TIMEOUT });
  return card;
}

/**
 * The exact match matters because titles contain one another: "Paths" is also part of "Help
 * Paths", and "General Map" of "General Map Help". A loose match could be satisfied by the wrong
 * screen.
 */
const classicHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// Up to three tests run at the same time, each in a session of its own from withApp. A test must
// therefore set up everything it needs and not count on the order of the others.
describe('WCAG A and AA audit', { concurrency: 3 }, () => {
  test('login: empty, with an error, recovery and the password change', async () => {
    await audited('modern', async (app, audit) => {
      const { page } = app;
      await usernameField(page).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('login');

      // A refused login leaves the user on the same screen, so the recovery link below can be used
      // without going back.
      await logIn(page, 'ana@demo', 'wrong');
      await sees(page, 'User or password invalid');
      await audit.check('login with an error');

      await page.getByRole('link', { name: 'I forgot my password' }).click();
      await page.getByRole('textbox', { name: 'E-mail' }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('recovery');
      // Recovery is tried twice for the same user. An address that is not the registered one
      // brings the hint to contact the central, and the registered one below brings the
      // confirmation. Each message is awaited before its audit.
      await usernameField(page).fill('ana@demo');
      await page.getByRole('textbox', { name: 'E-mail' }).fill('someone@else.example');
      await page.getByRole('button', { name: 'Send' }).click();
      await sees(page, 'Contact the central to verify your registration.');
      await audit.check('recovery with a hint');
      await page.getByRole('textbox', { name: 'E-mail' }).fill('ana@demo.example');
      await page.getByRole('button', { name: 'Send' }).click();
      await sees(page, 'We send a link to the registered e-mail.');
      await audit.check('recovery sent');
      await page.getByRole('button', { name: 'Go to login screen' }).click();

      // This user signs in with a temporary password, which leads to the password change form
      // instead of the slides.
      await logIn(page, 'bruno@demo', 'temp1234');
      const temporary = page.getByRole('textbox', { name: 'Temporary password', exact: true });
      await temporary.waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('password change');
      await temporary.fill('temp1234');
      await page.getByRole('textbox', { name: 'New password', exact: true }).fill('brand-new-1');
      // Differs from the new password in its last character on purpose, to audit the mismatched
      // state. The same field is filled again below with the equal value.
      await page.getByRole('textbox', { name: 'Confirm your new password', exact: true }).fill('brand-new-2');
      // No text is awaited for the mismatch, so a short pause gives the form time to react. The
      // matching state has a message of its own to wait for.
      await page.waitForTimeout(300);
      await audit.check('password change with mismatched passwords');
      await page.getByRole('textbox', { name: 'Confirm your new password', exact: true }).fill('brand-new-1');
      await sees(page, 'The passwords match');
      await audit.check('password change with matching passwords');
    });
  });

  test('a device in Portuguese gets the login in Portuguese, and the page says so', async () => {
    await audited(
      'modern',
      async (app, audit) => {
        const { page } = app;
        // Takes the first text field whatever its name, since the names used elsewhere in these
        // tests are the English ones.
        await page.getByRole('textbox').first().waitFor({ timeout: SCREEN_TIMEOUT });
        // The page carries the bare language code: a device set to "pt-BR" gives "pt".
        assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt');
        await audit.check('login in Portuguese');
      },
      (app) => deviceLanguages(app.page, ['pt-BR', 'pt']),
    );
  });

  // Checks only the document's language and runs no axe rules, which is why it uses withApp
  // directly. axe can tell that a lang value is present and valid, but not that it fits the texts
  // on the page.
  test('the page is marked with the language its texts are in, in both generations', async () => {
    const cases = [
      { variant: 'classic' as const, languages: ['es-AR', 'es'], lang: 'es', text: 'Iniciar sesión' },
      // No French table: the texts are English, and a screen reader must read them so.
      { variant: 'modern' as const, languages: ['fr-FR'], lang: 'en', text: 'Log in' },
    ];
    // The cases run one after the other, each in its own session, because the languages must be
    // set before the page loads.
    for (const { variant, languages, lang, text } of cases) {
      await withApp(variant, { prepare: (app) => deviceLanguages(app.page, languages) }, async ({ page }) => {
        // Finding the button by its translated name proves which language the texts are in. Only
        // then is the lang attribute compared, so the two are checked against each other.
        await page.getByRole('button', { name: text, exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        // The variant serves as the assertion message, so a failure tells which of the two cases
        // it came from.
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang, variant);
      });
    }
  });

  test('classic login: empty and with its error alert', async () => {
    await audited('classic', async (app, audit) => {
      const { page } = app;
      const user = page.getByRole('textbox', { name: 'user@central', exact: true });
      await user.waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic login');
      await user.fill('davi@classic');
      await passwordField(page).fill('wrong');
      await loginButton(page).click();
      await page.getByRole('alertdialog', { name: 'Error' }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic login error alert');
    });
  });

  test('classic shell: the drawer open', async () => {
    await audited('classic', async (app, audit) => {
      const { page } = app;
      await submitClassicLogin(page);
      await page
        .getByRole('heading', { name: 'My Vehicles', exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // Playwright refuses to click a locator that matches several elements. The visibility filter
      // drops hidden buttons of the same name that may also be in the document.
      await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Log out', exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic drawer open');
    });
  });

  test('classic list and general map after a failed vehicle load', async () => {
    await audited(
      'classic',
      async (app, audit) => {
        const { page } = app;
        await submitClassicLogin(page);
        // Both screens show the same message, so it is looked up inside the named screen.
        // Otherwise the list's message could pass for the map's.
        const failed = (screen: string) =>
          page.getByTestId(screen).getByText('We could not load your vehicles.', { exact: true });
        await failed('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });
        await audit.check('classic vehicle list: load failed');
        await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
        await page
          .getByTestId('drawer-panel')
          .getByRole('button', { name: 'General Map', exact: true })
          .click();
        // The route prepared below answers the vehicle request with status 500, and the map is
        // expected to show the failure too, not an empty map.
        await failed('classic-general-map-screen').waitFor({ timeout: SCREEN_TIMEOUT });
        await audit.check('classic general map: load failed');
      },
      (app) =>
        simRoute(app, {
          path: '/v0.1/mobiles/localizacao',
          query: { validarBloqueio: '*' },
          status: 500,
        }),
    );
  });

  test('classic paths with the date picker open', async () => {
    await audited('classic', async (app, audit) => {
      const { page } = app;
      await submitClassicLogin(page);
      // Ignition must be 0 or 1, which leaves out vehicles with any other ignition value. The
      // truthiness tests on the coordinates and the time drop null as well as zero.
      const vehicle = fleetOf(app.sim.state, 'classic').vehicles.find(
        (v) => v.latitude && v.longitude && (v.ignition === 0 || v.ignition === 1) && v.gps_time,
      );
      // Names the missing precondition if the simulator's fleet ever changes, and narrows the type
      // so that the vehicle can be used below without further checks.
      assert.ok(vehicle, 'a vehicle with movements and stops');
      const card = await classicCard(page, vehicle.plate, vehicle.vehicle_id);
      await card.getByRole('button', { name: 'Paths', exact: true }).click({ timeout: SCREEN_TIMEOUT });
      const screen = page.getByTestId('classic-paths-screen');
      // The day may begin with a movement or with a stop, so the first card of either kind shows
      // that the data has loaded.
      await screen
        .locator('[data-testid^="movement-card-"], [data-testid^="stop-card-"]')
        .first()
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic paths');
      await screen.getByRole('button', { name: /^Last route / }).click();
      await page.getByRole('dialog', { name: 'Choose a day' }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic paths: date picker open');
    });
  });

  test('classic fence screen and the vehicle list help', async () => {
    await audited('classic', async (app, audit) => {
      const { page } = app;
      await submitClassicLogin(page);
      // Placed, communicating, ignition off and the fence off: its card's switch opens the fence screen.
      const vehicle = fleetOf(app.sim.state, 'classic').vehicles.find(
        (v) =>
          v.ignition === 0 &&
          v.latitude &&
          v.longitude &&
          v.gps_time &&
          !v.telemetries?.some((tm) => tm.telemetry_id === 7 && tm.active === 'Y'),
      );
      assert.ok(vehicle, 'a vehicle whose fence can be switched on');
      const card = await classicCard(page, vehicle.plate, vehicle.vehicle_id);
      // The switch starts off for the vehicle chosen above, and turning it on leads to the fence
      // screen, where the radius and position are set up before anything changes.
      await card.getByRole('switch', { name: 'Fence' }).click({ timeout: SCREEN_TIMEOUT });
      await page
        .getByRole('heading', { name: `Fence ${vehicle.plate}` })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic fence');
      // Goes back first, because the help audited next is the vehicle list's own.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Help', exact: true }).click({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('help-sample-card').waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic vehicle list help');
    });
  });

  test('classic map screen on a timer, with the day summary and the waiting notice', async () => {
    await audited(
      'classic',
      async (app, audit) => {
        const { page } = app;
        await submitClassicLogin(page);
        const vehicle = fleetOf(app.sim.state, 'classic').vehicles.find(
          (v) => v.latitude && v.longitude && v.gps_time,
        );
        assert.ok(vehicle, 'a vehicle with a position and a last communication');
        const card = await classicCard(page, vehicle.plate, vehicle.vehicle_id);
        await card.getByTestId('stateless-card').click({ timeout: SCREEN_TIMEOUT });
        const screen = page.getByTestId('classic-map-screen');
        await screen.waitFor({ timeout: SCREEN_TIMEOUT });
        const notice = page.getByTestId('alert-dialog').filter({ hasText: 'New!' });
        // Here the notice is required, without a fallback, because the configuration prepared
        // below enables new features for every central. A missing notice fails the test.
        await notice.waitFor({ timeout: SCREEN_TIMEOUT });
        await audit.check('classic map: new-resource notice');
        await notice.getByRole('button', { name: 'OK, I GOT IT' }).click();
        // The card is audited once the day summary is in place and its loading text is gone.
        // Waiting for "detached" is met at once if that text has already left.
        await screen.getByTestId('stateless-card-summary').waitFor({ timeout: SCREEN_TIMEOUT });
        await screen.getByText('Loading...').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
        await audit.check('classic map');
        // The timer doubles as a button: tapping it asks for a refresh now, and the waiting notice
        // is what shows in the meantime.
        await screen.getByRole('timer', { name: 'Time until the next refresh' }).click();
        await screen.getByText('Waiting for tracker information').waitFor({ timeout: SCREEN_TIMEOUT });
        await audit.check('classic map: waiting notice');
      },
      async (app) => {
        // Each value is itself JSON text, so the lists are encoded as strings inside the encoded
        // body. With an empty timer exclusion list, the "classic" central keeps the timer that the
        // test taps.
        await fetch(`${app.sim.url}/__sim/remote-config`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            centrals_timer_exclude: '[]',
            centrals: '["classic"]',
            central_new_features: '["*"]',
            central_new_features_exclude: '[]',
          }),
        });
      },
    );
  });

  test('classic vehicle list with its cards and addresses, and the sort sheet open', async () => {
    await audited('classic', async (app, audit) => {
      const { page } = app;
      await signInClassic(page);
      // The cards are counted inside this list, so cards elsewhere in the document do not help to
      // meet the condition below.
      const list = page.getByTestId('classic-vehicle-list');
      // The first cards' addresses are back (an address has its parts apart by commas).
      await until(
        async () => (await cards(list).filter({ hasText: /,/ }).count()) >= 2,
        'the cards with their addresses',
      );
      await audit.check('classic vehicle list');
      await page.getByRole('button', { name: 'Order by plate', exact: true }).click();
      const sheet = page.getByTestId('action-sheet');
      await sheet.waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic vehicle list: sort sheet open');
    });
  });

  test('classic general map with its markers, the map-type picker open, and its help', async () => {
    await audited(
      'classic',
      async (app, audit) => {
        const { page } = app;
        await signInClassic(page);
        await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
        await page
          .getByTestId('drawer-panel')
          .getByRole('button', { name: 'General Map', exact: true })
          .click();
        const screen = page.getByTestId('classic-general-map-screen');
        await screen.waitFor({ timeout: SCREEN_TIMEOUT });
        // Vehicles near each other are drawn as a cluster and not as markers, so either kind
        // counts as the map being filled. The expression is passed as text because the map object
        // exists only in the page.
        await until(
          async () =>
            ((await page.evaluate(
              'globalThis.__tarvioMap.markers().length + globalThis.__tarvioMap.clusters().length',
            )) as number) > 0,
          'the vehicles on the map',
        );
        await audit.check('classic general map');
        await screen.getByRole('button', { name: 'Map type', exact: true }).click();
        await screen.getByRole('dialog', { name: 'Map type' }).waitFor({ timeout: SCREEN_TIMEOUT });
        await audit.check('classic general map: map-type picker open');
        await page.keyboard.press('Escape');
        // The first vehicle shares its position with the second, as set up below. Zooming in
        // cannot separate them, so their cluster opens the sheet that speaks of 2 items.
        const [a] = fleetOf(app.sim.state, 'classic').vehicles;
        await zoomIntoCluster(page, a, page.getByText('There are 2 items close at this point'));
        await audit.check('classic general map: cluster sheet open');
        // The page under the sheet is out of reach until it closes.
        await page.keyboard.press('Escape');
        // More than one screen can hold a Help button in the document at once; the last in
        // document order belongs to the screen opened most recently.
        await page.getByRole('button', { name: 'Help', exact: true }).last().click();
        await classicHeading(page, 'General Map Help').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByTestId('marker-types-for-help').waitFor({ timeout: SCREEN_TIMEOUT });
        await audit.check('classic general map help');
      },
      (app) => {
        // Two vehicles parked together, so that a press on their cluster zooms in tight.
        const [a, b] = fleetOf(app.sim.state, 'classic').vehicles;
        // Changes the simulator's own record, so later answers to the app carry the new position.
        // It has to happen before the vehicles are loaded.
        Object.assign(b, { latitude: a.latitude, longitude: a.longitude });
      },
    );
  });

  test('classic lock screen, with its field error, and the unlock screen, from the cards', async () => {
    await audited('classic', async (app, audit) => {
      const { page } = app;
      await signInClassic(page);
      // Simulator fleet: 101005 stands unlocked with a lock output, 101002 locked.
      const { byId } = fleetOf(app.sim.state, 'classic');
      // These two vehicles are picked by id, unlike in the tests that search by condition, because
      // the test depends on their lock state in the simulator's fleet.
      const unlocked = byId.get(101005);
      const locked = byId.get(101002);
      assert.ok(unlocked && locked, 'a lockable vehicle and a locked one');

      const lock = await classicCard(page, unlocked.plate, unlocked.vehicle_id);
      await lock.getByRole('button', { name: 'Lock', exact: true }).click({ timeout: SCREEN_TIMEOUT });
      await classicHeading(page, `Lock the vehicle ${unlocked.plate}`).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic lock screen');
      // Sent with no password: an alert and the field say what is missing.
      await page.getByTestId('classic-lock-command-button').click();
      // The pattern asks for at least one visible character, so an error element that is present
      // but still empty does not end the wait.
      await page
        .getByTestId('classic-lock-password-error')
        .filter({ hasText: /\S/ })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic lock screen: password missing alert');
      // The alert and the field error appear together. Answering the alert leaves the error alone
      // on the screen, which makes it a separate state to audit.
      await answerAlert(page, 'Attention', 'Please, enter with the password', 'OK');
      await audit.check('classic lock screen: password missing');
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
      // Waits for the list before the filter is used again; the second call to classicCard
      // replaces the first plate with the locked vehicle's.
      await page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });

      const unlock = await classicCard(page, locked.plate, locked.vehicle_id);
      await unlock.getByRole('button', { name: 'Unlock', exact: true }).click({ timeout: SCREEN_TIMEOUT });
      await classicHeading(page, `Unlock the vehicle ${locked.plate}`).waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('classic-lock-password-input').waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic unlock screen');
    });
  });

  test('classic map and paths help pages, from their screens', async () => {
    await audited('classic', async (app, audit) => {
      const { page } = app;
      await signInClassic(page);
      const vehicle = fleetOf(app.sim.state, 'classic').vehicles.find(
        (v) => v.latitude && v.longitude && v.gps_time,
      );
      assert.ok(vehicle, 'a vehicle with a position and a last communication');
      const card = await classicCard(page, vehicle.plate, vehicle.vehicle_id);
      await card.getByTestId('stateless-card').click({ timeout: SCREEN_TIMEOUT });
      // The map screen's first opening tells about its novelty, in a dialog that hides the screen behind it.
      await page
        .getByRole('heading', { name: `Location ${vehicle.plate}`, exact: true, includeHidden: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // The notice may or may not show, so a missing one costs five seconds and no more. If left
      // open it would cover the Help button needed next.
      await page
        .getByTestId('alert-dialog')
        .filter({ hasText: 'New!' })
        .getByRole('button', { name: 'OK, I GOT IT' })
        .click({ timeout: 5000 })
        .catch(() => undefined);
      await page.getByRole('button', { name: 'Help', exact: true }).last().click();
      await classicHeading(page, 'Location Help').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Footer buttons:', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic map help');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      // Unlike the earlier wait for this title, hidden headings do not count here, so it confirms
      // that the map screen is back in view before Back is pressed again.
      await classicHeading(page, `Location ${vehicle.plate}`).waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });

      // The card is looked up afresh after the return to the list, and the plate is typed again,
      // so nothing depends on the filter having kept its text.
      const again = await classicCard(page, vehicle.plate, vehicle.vehicle_id);
      await again.getByRole('button', { name: 'Paths', exact: true }).click({ timeout: SCREEN_TIMEOUT });
      await classicHeading(page, 'Paths').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByRole('button', { name: 'Help', exact: true }).last().click();
      await classicHeading(page, 'Help Paths').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Layers of the map:', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('classic paths help');
    });
  });

  test("the central's own login: empty and with an error", async () => {
    await audited('central', async (app, audit) => {
      const { page } = app;
      await usernameField(page).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('central login');
      await logIn(page, 'ana', 'wrong');
      await sees(page, 'User or password invalid');
      await audit.check('central login with an error');
    });
  });

  test('slides, list with a search, the sort menu, a chip and the vehicle profile', async () => {
    await audited('modern', async (app, audit) => {
      const { page } = app;
      await throughSlides(page, audit);
      await audit.check('vehicle list');

      await page.getByPlaceholder('Filter for a vehicle').fill('frt');
      // Nothing specific marks the end of the search, so a fixed pause lets the typed text take
      // effect before the audit. The same pause follows the clearing of the field.
      await page.waitForTimeout(1200);
      await audit.check('vehicle list with a search');
      // Clears the search so that the sort menu, the chips and the first card below work on the
      // full list again.
      await page.getByPlaceholder('Filter for a vehicle').fill('');
      await page.waitForTimeout(1200);

      const sortButton = page.getByRole('button', { name: 'Sort vehicles' });
      await sortButton.click();
      await page.getByRole('radio', { name: 'Order by plate' }).waitFor();
      await audit.check('sort menu open');
      await page.getByRole('radio', { name: 'Order by plate' }).click();
      await sortButton.click();
      await page
        .getByRole('radio', { name: 'Order by plate' })
        .waitFor({ state: 'detached' })
        .catch(() => undefined);

      await page.getByTestId('filter-chip-on').click();
      await page.waitForTimeout(300);
      await audit.check('ignition chip selected');
      // Goes back to all vehicles, so the next step finds a first card whatever the ignition chip
      // had left in the list.
      await page.getByTestId('filter-chip-all').click();

      await cards(page).first().click();
      await page.getByTestId('vehicle-profile').waitFor({ timeout: SCREEN_TIMEOUT });
      // Called before the profile's own audit, so that the notice and the profile are recorded as
      // two states and the dialog does not cover the second.
      await noveltyNotice(page, audit);
      await audit.check('vehicle profile');
    });
  });

  test('map with the map-type picker and the cluster sheet open', async () => {
    await audited(
      'modern',
      async (app, audit) => {
        const { page } = app;
        const [a] = fleetOf(app.sim.state).vehicles;
        await throughSlides(page);
        await page.getByRole('tab', { name: 'Map' }).click();
        await page.getByTestId('general-map-screen').waitFor({ timeout: SCREEN_TIMEOUT });
        // Clusters are required here, not just markers, because the last step of this test presses
        // one.
        await until(
          async () => ((await page.evaluate('globalThis.__tarvioMap.clusters().length')) as number) > 0,
          'the clusters on the map',
        );
        await audit.check('map');

        await page.getByTestId('map-type-picker-open').click();
        const picker = page.getByRole('dialog', { name: 'Map type' });
        await picker.waitFor({ timeout: SCREEN_TIMEOUT });
        await audit.check('map-type picker open');
        await page.keyboard.press('Escape');
        // The picker must be gone before the map is pressed, or the press meant for the cluster
        // could land on the dialog.
        await picker.waitFor({ state: 'detached' });

        const sheet = page.getByText('There are 2 items close at this point');
        // The sheet's text is handed over as a locator, which gives the helper something to
        // recognise the opened sheet by. The count of 2 comes from the two vehicles placed
        // together below.
        await zoomIntoCluster(page, a, sheet);
        await audit.check('cluster sheet open');
      },
      (app) => {
        // Two vehicles parked together, so that a press on their cluster zooms in tight.
        const [a, b] = fleetOf(app.sim.state).vehicles;
        Object.assign(b, { latitude: a.latitude, longitude: a.longitude });
      },
    );
  });

  test('account, contacts, app security with its sheet, and the logout dialog', async () => {
    await audited('modern', async (app, audit) => {
      const { page } = app;
      await throughSlides(page);
      // Texts are searched inside this screen, because other screens in the document may hold the
      // same words.
      const account = page.getByTestId('account-screen');
      await page.getByRole('tab', { name: 'Account' }).click();
      await account.getByText('ana@demo', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('account');

      await account.getByText('Contact us', { exact: true }).click();
      const contacts = page.getByTestId('contact-us-screen');
      await contacts.getByTestId('title').first().waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('contacts');
      await contacts.getByRole('button', { name: 'Back' }).click();
      // Waits for the contacts screen to leave, so that the next tap reaches the account screen
      // beneath it.
      await contacts.waitFor({ state: 'detached' });

      await account.getByText('App security', { exact: true }).click();
      await page.getByTestId('app-security-screen').waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('app security');
      // The switch does not change the setting at once: it first opens a sheet asking for the
      // password, which is audited empty and then with a refused password.
      await page.getByTestId('biometry-switch').click();
      await page.getByTestId('authentication-form').waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('app security password sheet');
      await page.getByTestId('password-input').fill('not-the-password');
      await page.getByTestId('submit-button').click();
      await page.getByText('Incorrect password').waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('app security password sheet with an error');
      // Cancelling leaves the setting as it was, and the sheet has to be gone before Back can be
      // pressed on the screen below.
      await page.getByTestId('cancel-button').click();
      await page.getByTestId('authentication-form').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back' }).click();
      await account.waitFor();

      await account.getByText('Exit app', { exact: true }).click();
      await page.getByRole('alertdialog', { name: 'Log out' }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('logout dialog');
    });
  });

  test('notifications: both tabs, a notification and a communication', async () => {
    await audited('modern', async (app, audit) => {
      const { page } = app;
      await openNotifications(app);
      await audit.check('notifications: vehicle tab');
      await page
        .getByTestId('notifications-list')
        .getByRole('button', { name: /Ignition on alert/ })
        .first()
        .click();
      await page.getByRole('switch', { name: 'Ignition alert' }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('notification details');
      await page.getByRole('button', { name: 'Back' }).click();

      // Only the start of the name is matched, which leaves room for whatever follows it, such as
      // a count.
      await page.getByRole('tab', { name: /^Communications/ }).click({ timeout: SCREEN_TIMEOUT });
      // The title is the simulator's own data and stays in Portuguese while the app's texts are in
      // English. That is what makes the language checks below worthwhile.
      const billing = page.getByRole('button', { name: /Lembrete de vencimento/ }).first();
      await billing.waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('notifications: communications tab');
      await billing.click();
      await page.getByTestId('billing-template').waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('communication details');
      // The back end names no language for a communication: none is made up, so its texts are read
      // in the page's language, the app's.
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      // No element inside the message may carry a lang attribute, since that would claim a
      // language nobody stated.
      assert.equal(await page.getByTestId('billing-template').locator('[lang]').count(), 0);
    });
  });

  test('notification filter with its vehicle picker, and the sound settings with their dialog', async () => {
    await audited('modern', async (app, audit) => {
      const { page } = app;
      await openNotifications(app);
      await page.getByRole('button', { name: 'Filter notifications' }).click();
      // The link's name includes the number of vehicles, so the pattern takes any count. Its
      // presence also shows that the filter has its vehicles.
      await page.getByRole('link', { name: /^See all \(\d+\)$/ }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('notification filter');
      await page.getByRole('link', { name: /^See all \(\d+\)$/ }).click();
      await page.getByRole('checkbox').first().waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('notification filter: vehicle picker');
      await page.getByRole('checkbox').first().click();
      await page.waitForTimeout(300);
      await audit.check('notification filter: vehicle picker with a vehicle checked');
      await page.getByRole('button', { name: 'Confirm selection' }).click();
      // An exact match is needed because "Ignition" would also fit longer names such as "Ignition
      // alert".
      await page.getByRole('button', { name: 'Ignition', exact: true }).click({ timeout: SCREEN_TIMEOUT });
      await audit.check('notification filter with a vehicle and an event');
      await page.getByRole('button', { name: 'Apply filters' }).click();

      await page
        .getByRole('button', { name: 'Notification sound settings' })
        .click({ timeout: SCREEN_TIMEOUT });
      const soundSwitch = page.getByRole('switch', { name: 'Notification sound' });
      await soundSwitch.waitFor({ timeout: SCREEN_TIMEOUT });
      // The switch can be on screen before it has a state. The attribute is null until then, so
      // the wait ends with either "true" or "false", and the audit never sees a switch without a
      // value.
      await until(async () => (await soundSwitch.getAttribute('aria-checked')) !== null, 'the switch');
      await audit.check('notification sound settings');
      await page.getByRole('button', { name: /^Alert sound/ }).click();
      await page.getByRole('radio', { name: 'Beep' }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('notification sound dialog');
    });
  });

  test('the lock screen', async () => {
    await audited('modern', async (app, audit) => {
      const { page } = app;
      await signInToVehicleList(app);
      // Unlocked, with a lock output.
      await openProfile(page, 1005);
      await page.getByRole('button', { name: 'Lock vehicle' }).click({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('lock-password-input').waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('lock screen');
    });
  });

  test('the unlock screen and the secure perimeter', async () => {
    await audited('modern', async (app, audit) => {
      const { page } = app;
      await signInToVehicleList(app);
      // Locked, with the perimeter alert on.
      await openProfile(page, 1002);
      // The button's name follows the vehicle's state: a locked vehicle offers "Unlock vehicle",
      // where the test above finds "Lock vehicle". Both lead to a screen with the same password
      // field, so one test id serves both waits.
      await page.getByRole('button', { name: 'Unlock vehicle' }).click({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('lock-password-input').waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('unlock screen');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('vehicle-profile').waitFor({ timeout: SCREEN_TIMEOUT });

      // Off first, so that the toggle opens the perimeter screen.
      const toggle = page.getByRole('switch', { name: 'Safe perimeter' });
      // Vehicle 1002 starts with the alert on, so the first tap removes it and raises a notice.
      // Only the second tap, from off to on, opens the screen with the radius slider.
      await toggle.click({ timeout: SCREEN_TIMEOUT });
      const removed = page
        .getByTestId('alert-dialog')
        .filter({ hasText: 'safe perimeter event was removed' });
      await removed.getByRole('button', { name: 'OK' }).click({ timeout: SCREEN_TIMEOUT });
      // The notice has to leave first, or it would still cover the switch when it is tapped again.
      await removed.waitFor({ state: 'detached' });
      await toggle.click({ timeout: SCREEN_TIMEOUT });
      await page.getByRole('slider', { name: 'Radius' }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('secure perimeter');
    });
  });

  test('paths with the calendar open', async () => {
    await audited('modern', async (app, audit) => {
      const { page } = app;
      await signInToVehicleList(app);
      // Takes the first vehicle whose coordinates are both set and not zero; paths need a vehicle
      // with a position to draw.
      const positioned = fleetOf(app.sim.state).vehicles.find((v) => v.latitude && v.longitude);
      assert.ok(positioned, 'a vehicle with a position');
      await openProfile(page, positioned.vehicle_id);
      await page.getByText('See paths and displacements').click({ timeout: SCREEN_TIMEOUT });
      const screen = page.getByTestId('paths-screen');
      // The day may open with a displacement or a stop, so either word is accepted, and the total
      // may be any number. The "1 of" part shows that the first entry is selected and the data has
      // loaded.
      await screen.getByText(/^(Displacement|Stop) \(1 of \d+\)$/).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('paths');
      await page.getByRole('button', { name: /^Day shown: / }).click();
      await page.getByRole('dialog', { name: 'Choose a day' }).waitFor({ timeout: SCREEN_TIMEOUT });
      await audit.check('paths: calendar open');
    });
  });

  test('paths: a failed next page and its retry row', async () => {
    await audited(
      'modern',
      async (app, audit) => {
        const { page } = app;
        await signInToVehicleList(app);
        const positioned = fleetOf(app.sim.state).vehicles.find((v) => v.latitude && v.longitude);
        assert.ok(positioned, 'a vehicle with a position');
        await openProfile(page, positioned.vehicle_id);
        await page.getByText('See paths and displacements').click({ timeout: SCREEN_TIMEOUT });
        const screen = page.getByTestId('paths-screen');
        await screen.getByText(/^(Displacement|Stop) \(1 of \d+\)$/).waitFor({ timeout: SCREEN_TIMEOUT });
        // The expanded list gives the scrolling below room to reach its end, which is what calls
        // for the next page.
        await page.getByRole('button', { name: 'Expand the list' }).click();
        const failure = screen.getByTestId('paths-more-failure');
        // Scrolls in small steps until the retry row shows, at most 20 times. That is up to 8,000
        // pixels and about five seconds of pauses, and the loop ends early once the row is
        // visible.
        for (let i = 0; i < 20 && !(await failure.isVisible()); i += 1) {
          // The wheel acts on whatever lies under the pointer, so it is placed over a list entry
          // before each turn; elsewhere it could move the map instead.
          await screen.getByTestId('paths-item-1').hover();
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(250);
        }
        // The loop can also end without the row having appeared. This wait then fails the test, so
        // the audit runs only when the retry button is really there.
        await failure.getByRole('button', { name: 'Try again' }).waitFor({ timeout: SCREEN_TIMEOUT });
        await audit.check('paths: next page failed');
      },
      async (app) => {
        // Set up before the app asks for any paths, so the first page still loads normally and the
        // failure meets only the request made by scrolling.
        await failSecondPathsPage(app);
      },
    );
  });
});
