/*
 * Checks in the build with a fixed central that a bare login leaves the page as a full one, from
 * the login form and from password recovery. The steps run first through the screens, and the
 * simulator's request log is read at the end to see what was really sent. Recovery comes first and
 * returns to the login form, where a wrong and then a right password follow.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, withApp } from './harness';
import { SCREEN_TIMEOUT, passwordField, sees, simRequests } from './flows';

after(closeBrowser);

// A build fixed to the central "demo": users type the bare login.
test('the bare login is completed with the build central, at login and in the recovery', async () => {
  await withApp('central', async (app) => {
    const { page } = app;
    const username = page.getByRole('textbox', { name: 'User', exact: true });
    await username.waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await username.getAttribute('placeholder'), 'User');

    await page.getByRole('link', { name: 'I forgot my password' }).click();
    await page.getByRole('textbox', { name: 'User', exact: true }).fill('ana');
    await page.getByRole('textbox', { name: 'E-mail' }).fill('ana@demo.example');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('button', { name: 'Go to login screen' }).click({ timeout: SCREEN_TIMEOUT });

    // The locator is resolved anew on each use, so it finds the field again after the return from
    // recovery.
    await username.fill('ana');
    await passwordField(page).fill('wrong');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await sees(page, 'User or password invalid');
    await passwordField(page).fill('demo1234');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('button', { name: 'Meet the new Tarvio' }).waitFor({ timeout: SCREEN_TIMEOUT });

    const [recovery] = await simRequests(app, '/v0.1/mobiles/recuperarSenha');
    assert.deepEqual(recovery.body, { username: 'ana@demo', email: 'ana@demo.example' });
    const logins = (await simRequests(app, '/lumoauth/oauth/token'))
      .map((request) => new URLSearchParams(request.rawBody))
      .filter((form) => form.get('grant_type') === 'password')
      .map((form) => form.get('username'));
    // Both attempts count, the refused one too: "ana" typed once was sent twice as "ana@demo".
    assert.deepEqual(logins, ['ana@demo', 'ana@demo']);
  });
});
