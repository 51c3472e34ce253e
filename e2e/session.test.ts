// The session roads in the browser: login, first-use slides, restore after a reload, logout.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession, type Variant } from './harness';

after(closeBrowser);

const SECURE = '@TarvioSecure:';
const TOKEN = '@Tarvio:oauth:token';
const TOKEN_EXPIRES = '@Tarvio:oauth:expires';
const TOKEN_REFRESH = '@Tarvio:oauth:refresh';
const USER_DATA = '@Tarvio:user:data';
const USER_CENTRAL = '@Tarvio:user:central';
const CENTRAL_DATA = '@Tarvio:central:data';
const FIRST_USE = '@Tarvio:user:first:new';
const PUSH_TOKEN = '@Tarvio:push:token';

/** Opens the app with the start animation shortened, so each start shows the shell at once. */
function withStart(variant: Variant, run: (app: AppSession) => Promise<void>): Promise<void> {
  // An init script runs ahead of the page's own scripts on each navigation, so the preset is in
  // place again after a reload and the restored start is shortened like the first one.
  const prepare = ({ page }: AppSession) =>
    page.addInitScript(() => {
      (globalThis as { __tarvioPlatformPresets?: object }).__tarvioPlatformPresets = {
        animationDurationMs: 0,
      };
    });
  return withApp(variant, { prepare }, run);
}

/**
 * Takes a snapshot, not a live view: call it again after an action to see its effect. A key that
 * is not stored reads as undefined here, where getItem would give null.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/** Secure-store entries rest sealed: the tests read and write them through the store's test controls. */
type SecureControls = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
const secureItem = (page: Page, key: string) =>
  page.evaluate(
    (k) =>
      (
        globalThis as unknown as { __tarvioPlatform: { secureStore: SecureControls } }
      ).__tarvioPlatform.secureStore.getItem(k),
    key,
  );
/**
 * The callback runs inside the page and cannot see this function's variables. As evaluate passes
 * on one argument only, key and value travel together as a pair.
 */
const setSecureItem = (page: Page, key: string, value: string) =>
  page.evaluate(
    ([k, v]) =>
      (
        globalThis as unknown as { __tarvioPlatform: { secureStore: SecureControls } }
      ).__tarvioPlatform.secureStore.setItem(k, v),
    [key, value] as const,
  );

async function loginNew(page: Page, username: string, password: string) {
  await page.getByLabel('User', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByText('Log in', { exact: true }).click();
}

const tabBar = (page: Page) => page.getByRole('tab', { name: 'List' });

/**
 * The order is that of the slides: each click waits for its own slide to appear, so a slide that
 * is missing or out of turn makes the click time out.
 */
async function passSlides(page: Page) {
  for (const name of [
    'Meet the new Tarvio',
    "Access to your vehicle's data on palm of your hand",
    'Your vehicle more safe and protected',
  ]) {
    await page.getByRole('button', { name }).click();
  }
}

/** The first login of the installation: through the slides to the tab bar. */
async function firstLogin(page: Page) {
  await loginNew(page, 'ana@demo', 'demo1234');
  await passSlides(page);
  await tabBar(page).waitFor();
}

async function logoutNew(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Exit app', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByLabel('User', { exact: true }).waitFor();
}

/**
 * Lists the grant types in the order the requests arrived, read from their form-encoded bodies.
 * Clear the recorded requests first to see only those of one step; an empty list then means no
 * token was asked for.
 */
const tokenGrants = (app: AppSession) =>
  app.sim.state.requests
    .filter((r) => r.path === '/lumoauth/oauth/token')
    .map((r) => new URLSearchParams(r.rawBody).get('grant_type'));

test('first login shows the slides once; a reload restores the session with the stored token', async () => {
  await withStart('modern', async (app) => {
    const { page } = app;
    await firstLogin(page);
    const stored = await storage(page);
    assert.equal(stored[FIRST_USE], 'NO');
    assert.equal(JSON.parse(stored[USER_DATA]).login, 'ana');

    app.sim.state.clearRequests();
    await app.reload();
    await tabBar(page).waitFor();
    assert.deepEqual(tokenGrants(app), [], 'the stored token is reused');
    // count() answers at once without waiting, so the zero means something only because the tab
    // bar has already shown that the start is over.
    assert.equal(await page.getByRole('button', { name: 'Meet the new Tarvio' }).count(), 0);
    assert.deepEqual(app.external, []);
  });
});

test('a reload with an expired access token refreshes it and restores the session', async () => {
  await withStart('modern', async (app) => {
    const { page } = app;
    await firstLogin(page);
    const before = await secureItem(page, TOKEN);
    // The expiry is kept as epoch milliseconds in a string; one second in the past is enough for
    // the reloaded app to find its token expired.
    await setSecureItem(page, TOKEN_EXPIRES, String(Date.now() - 1000));
    // The old page would refresh on its own next request; only the reloaded one is under test.
    await page.goto('about:blank');
    app.sim.state.expireTokens();
    app.sim.state.clearRequests();

    await app.reload();
    await tabBar(page).waitFor();
    // Comparing the whole list rules out a password grant as well as a second refresh: exactly one
    // token request may follow the reload.
    assert.deepEqual(tokenGrants(app), ['refresh_token']);
    assert.notEqual(await secureItem(page, TOKEN), before);
    assert.ok(Number(await secureItem(page, TOKEN_EXPIRES)) > Date.now());
  });
});

test('logout returns to the login area and keeps every value but the session', async () => {
  await withStart('modern', async (app) => {
    const { page } = app;
    await firstLogin(page);
    // Read before logging out, to be compared afterwards: the push token belongs to the
    // installation and has to outlive the session.
    const pushToken = (await storage(page))[PUSH_TOKEN];

    await logoutNew(page);
    const stored = await storage(page);
    for (const key of [TOKEN, TOKEN_EXPIRES, TOKEN_REFRESH])
      assert.equal(stored[SECURE + key], undefined, key);
    for (const key of [USER_DATA, USER_CENTRAL, CENTRAL_DATA]) assert.equal(stored[key], undefined, key);
    assert.equal(stored[FIRST_USE], 'NO');
    assert.deepEqual(JSON.parse(stored.users), ['ana@demo']);
    assert.equal(stored[PUSH_TOKEN], pushToken);
    const registrations = app.sim.state.requests
      .filter((r) => r.path === '/v0.1/mobiles/configuracoes')
      .map((r) => new URLSearchParams(r.query).get('ativo'));
    // Registrations are recorded in order, so the last one is the one logout sent. With none
    // recorded, at(-1) gives undefined and the assertion fails too.
    assert.equal(registrations.at(-1), 'N');

    // A reload stays logged out; another user's first login shows no slides.
    await app.reload();
    // Uses loginNew without passSlides on purpose: the first-use mark is stored per installation,
    // not per user, so the tab bar must come up for carla without a tap.
    await loginNew(page, 'carla@demo', 'demo1234');
    await tabBar(page).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Meet the new Tarvio' }).count(), 0);
  });
});

test('a temporary password must be changed, also after a reload', async () => {
  await withStart('modern', async (app) => {
    const { page } = app;
    await loginNew(page, 'bruno@demo', 'temp1234');
    await page.getByText('Change password').first().waitFor();
    await app.reload();
    await page.getByText('Change password').first().waitFor();
    // Checked only once the password screen is back after the reload; the missing tab bar shows
    // that the restored session gives no way round the change.
    assert.equal(await tabBar(page).count(), 0);
  });
});

test('a build with a fixed central logs in with the bare login', async () => {
  await withStart('central', async (app) => {
    const { page } = app;
    await loginNew(page, 'ana', 'demo1234');
    await passSlides(page);
    await tabBar(page).waitFor();
    assert.deepEqual(JSON.parse((await storage(page)).users), ['ana']);
  });
});

test('classic build: login, restore after a reload, and logout from the drawer', async () => {
  await withStart('classic', async (app) => {
    const { page } = app;
    await page.getByPlaceholder('user@central').fill('davi@classic');
    await page.getByPlaceholder('Password').fill('demo1234');
    await page.getByText('Log in', { exact: true }).click();
    // A locator is looked up anew at each use, so the same one serves after the reload. The
    // visible filter leaves out menu buttons that are in the page but not shown, which could make
    // the match ambiguous.
    const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
    await menu.waitFor();
    assert.equal((await storage(page))[FIRST_USE], 'NO');

    await app.reload();
    await menu.click();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByPlaceholder('user@central').waitFor();
    const stored = await storage(page);
    assert.equal(stored[USER_DATA], undefined);
    assert.equal(stored[SECURE + TOKEN], undefined);
  });
});
