// The session roads in the browser: login, first-use slides, restore after a reload, logout.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, type AppSession, type Variant } from './harness';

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
async function start(variant: Variant): Promise<AppSession> {
  const app = await openApp(variant);
  await app.page.addInitScript(() => {
    (globalThis as { __tarvioPlatformPresets?: object }).__tarvioPlatformPresets = { animationDurationMs: 0 };
  });
  await app.reload();
  return app;
}

const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

async function loginNew(page: Page, username: string, password: string) {
  await page.getByLabel('User', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByText('Log in', { exact: true }).click();
}

const tabBar = (page: Page) => page.getByRole('tab', { name: 'List' });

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

const tokenGrants = (app: AppSession) =>
  app.sim.state.requests
    .filter((r) => r.path === '/lumoauth/oauth/token')
    .map((r) => new URLSearchParams(r.rawBody).get('grant_type'));

test('first login shows the slides once; a reload restores the session with the stored token', async () => {
  const app = await start('modern');
  try {
    const { page } = app;
    await firstLogin(page);
    const stored = await storage(page);
    assert.equal(stored[FIRST_USE], 'NO');
    assert.equal(JSON.parse(stored[USER_DATA]).login, 'ana');

    app.sim.state.clearRequests();
    await app.reload();
    await tabBar(page).waitFor();
    assert.deepEqual(tokenGrants(app), [], 'the stored token is reused');
    assert.equal(await page.getByRole('button', { name: 'Meet the new Tarvio' }).count(), 0);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a reload with an expired access token refreshes it and restores the session', async () => {
  const app = await start('modern');
  try {
    const { page } = app;
    await firstLogin(page);
    const before = (await storage(page))[SECURE + TOKEN];
    await page.evaluate(
      (key) => localStorage.setItem(key, String(Date.now() - 1000)),
      SECURE + TOKEN_EXPIRES,
    );
    app.sim.state.expireTokens();
    app.sim.state.clearRequests();

    await app.reload();
    await tabBar(page).waitFor();
    assert.deepEqual(tokenGrants(app), ['refresh_token']);
    const after = await storage(page);
    assert.notEqual(after[SECURE + TOKEN], before);
    assert.ok(Number(after[SECURE + TOKEN_EXPIRES]) > Date.now());
  } finally {
    await app.close();
  }
});

test('logout returns to the login area and keeps every value but the session', async () => {
  const app = await start('modern');
  try {
    const { page } = app;
    await firstLogin(page);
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
    assert.equal(registrations.at(-1), 'N');

    // A reload stays logged out; another user's first login shows no slides.
    await app.reload();
    await loginNew(page, 'carla@demo', 'demo1234');
    await tabBar(page).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Meet the new Tarvio' }).count(), 0);
  } finally {
    await app.close();
  }
});

test('a temporary password must be changed, also after a reload', async () => {
  const app = await start('modern');
  try {
    const { page } = app;
    await loginNew(page, 'bruno@demo', 'temp1234');
    await page.getByText('Change password').first().waitFor();
    await app.reload();
    await page.getByText('Change password').first().waitFor();
    assert.equal(await tabBar(page).count(), 0);
  } finally {
    await app.close();
  }
});

test('a build with a fixed central logs in with the bare login', async () => {
  const app = await start('central');
  try {
    const { page } = app;
    await loginNew(page, 'ana', 'demo1234');
    await passSlides(page);
    await tabBar(page).waitFor();
    assert.deepEqual(JSON.parse((await storage(page)).users), ['ana']);
  } finally {
    await app.close();
  }
});

test('classic build: login, restore after a reload, and logout from the drawer', async () => {
  const app = await start('classic');
  try {
    const { page } = app;
    await page.getByPlaceholder('user@central').fill('davi@classic');
    await page.getByPlaceholder('Password').fill('demo1234');
    await page.getByText('Log in', { exact: true }).click();
    await page.getByText('Menu', { exact: true }).waitFor();
    assert.equal((await storage(page))[FIRST_USE], 'NO');

    await app.reload();
    await page.getByText('Menu', { exact: true }).click();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByPlaceholder('user@central').waitFor();
    const stored = await storage(page);
    assert.equal(stored[USER_DATA], undefined);
    assert.equal(stored[SECURE + TOKEN], undefined);
  } finally {
    await app.close();
  }
});
