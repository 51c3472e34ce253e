/*
 * Drives the modern build's login form: plain login, field accessibility, error messages, a forced
 * password change, recovery and login by biometrics. Each test opens its own app with withApp and
 * checks both sides, what the page shows and what the simulator received. Most errors here appear
 * as text in the page, while a server failure still opens an alert. The biometric test depends on
 * its order: enrol with a typed password, drop the session's tokens, reload, then log in without
 * typing it.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import {
  SCREEN_TIMEOUT,
  answerAlert,
  changeTemporaryPassword,
  logIn,
  loginButton,
  passwordField,
  sees,
  simRequests,
  simRoute,
  waitEnabled,
} from './flows';

after(closeBrowser);

/**
 * Without exact, Playwright would accept any textbox whose name merely contains "user", in either
 * case.
 */
const usernameField = (page: Page) => page.getByRole('textbox', { name: 'User', exact: true });
/**
 * The slide's button stands as the sign that a login went through.
 */
const FIRST_SLIDE = 'Meet the new Tarvio';

/** The browser's biometric prompt is a confirmation the user accepts. */
async function acceptBiometricPrompt(page: Page) {
  const prompt = page.getByRole('dialog', { name: 'Biometrics authentication' });
  await prompt.getByRole('button', { name: 'OK' }).click({ timeout: SCREEN_TIMEOUT });
  // Waits until the prompt has left the page, so that the next step does not act while it is still
  // open.
  await prompt.waitFor({ state: 'detached' });
}

test('a user logs in with user@central and meets the first-use slides', async () => {
  await withApp('modern', async (app) => {
    await logIn(app.page, 'ana@demo', 'demo1234');
    await app.page.getByRole('button', { name: FIRST_SLIDE }).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.deepEqual(app.external, []);
  });
});

test('the fields speak to password managers, and the toggle shows the password as a 44 px pressed button', async () => {
  await withApp('modern', async (app) => {
    const { page } = app;
    await usernameField(page).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await usernameField(page).getAttribute('autocomplete'), 'username');
    assert.equal(await passwordField(page).getAttribute('autocomplete'), 'current-password');
    const toggle = page.getByRole('button', { name: 'Show password', exact: true });
    const box = await toggle.boundingBox();
    // boundingBox gives null for an element that is not visible, hence the check on box before its
    // sides.
    assert.ok(box && box.width >= 44 && box.height >= 44, `toggle target ${JSON.stringify(box)}`);
    assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
    assert.equal(await passwordField(page).getAttribute('type'), 'password');
    await toggle.click();
    // The toggle is found by its name "Show password", so the name must stay the same once
    // pressed; only aria-pressed tells the state.
    assert.equal(await toggle.getAttribute('aria-pressed'), 'true');
    assert.notEqual(await passwordField(page).getAttribute('type'), 'password');
  });
});

test('every login error has its own words', async () => {
  await withApp('modern', async (app) => {
    const { page } = app;
    await logIn(page, 'ana', 'demo1234');
    await sees(page, 'Please enter the username provided by the center');

    await usernameField(page).fill('ana@demo');
    await passwordField(page).fill('wrong');
    await loginButton(page).click();
    await sees(page, 'User or password invalid');
    // Read out from a polite live region, and the description of both fields it marks invalid.
    const error = page.getByText('User or password invalid');
    const errorId = await error.getAttribute('id');
    // A missing id and a missing aria-describedby both read as null, so without this check the
    // comparison below could pass with no link between them.
    assert.ok(errorId);
    // Exactly one ancestor may be a polite live region; a nested second one would make the count
    // 2.
    assert.equal(await error.locator('xpath=ancestor::*[@aria-live="polite"]').count(), 1);
    for (const field of [usernameField(page), passwordField(page)]) {
      assert.equal(await field.getAttribute('aria-invalid'), 'true');
      assert.equal(await field.getAttribute('aria-describedby'), errorId);
    }

    // Answers a single request with 500, so the attempts after it are not touched by this fault.
    await simRoute(app, { path: '/lumoauth/oauth/token', status: 500, times: 1 });
    await passwordField(page).fill('demo1234');
    await loginButton(page).click();
    await answerAlert(
      page,
      'Failed to access',
      'We were unable to login due to technical problems, please wait a few moments and try again. We are sorry for the inconvenience.',
      'Ok, I got it.',
    );

    // The back end cannot be reached.
    await page.route('**/lumoauth/oauth/token', (route) => route.abort('connectionrefused'));
    await waitEnabled(page, 'Log in');
    await loginButton(page).click();
    await sees(page, 'User or password invalid');
    // Lifted before the offline check, since an aborted request never shows in the simulator's log
    // and would hide a request wrongly sent.
    await page.unroute('**/lumoauth/oauth/token');

    // The device says it is offline: nothing is sent.
    const before = (await simRequests(app, '/lumoauth/oauth/token')).length;
    await page.context().setOffline(true);
    // The login is pressed only after the app itself has noticed that the connection is gone.
    await sees(page, 'No internet connection');
    await passwordField(page).fill('demo1234');
    await loginButton(page).click();
    await sees(page, 'You must be connected to the internet to use this application!');
    assert.equal((await simRequests(app, '/lumoauth/oauth/token')).length, before);
    await page.context().setOffline(false);
  });
});

test('a temporary password must be changed, then the user logs in with the new one', async () => {
  await withApp('modern', async (app) => {
    const { page } = app;
    await logIn(page, 'bruno@demo', 'temp1234');
    await changeTemporaryPassword(page, 'temp1234', 'brand-new-1');
    // The form is filled anew with the changed password, which proves that the simulator took the
    // change and not just that the screen closed.
    await logIn(page, 'bruno@demo', 'brand-new-1');
    await page.getByRole('button', { name: FIRST_SLIDE }).waitFor({ timeout: SCREEN_TIMEOUT });
  });
});

test('a forgotten password is recovered by e-mail', async () => {
  await withApp('modern', async (app) => {
    const { page } = app;
    await page.getByRole('link', { name: 'I forgot my password' }).click({ timeout: SCREEN_TIMEOUT });
    await page.getByRole('textbox', { name: 'User', exact: true }).fill('ana@demo');
    await page.getByRole('textbox', { name: 'E-mail' }).fill('someone@else.example');
    await page.getByRole('button', { name: 'Send' }).click();
    await sees(page, 'Contact the central to verify your registration.');

    await page.getByRole('textbox', { name: 'E-mail' }).fill('ana@demo.example');
    await page.getByRole('button', { name: 'Send' }).click();
    await sees(page, 'We send a link to the registered e-mail.');
    await page.getByRole('button', { name: 'Go to login screen' }).click();
    await loginButton(page).waitFor();
    const [request] = await simRequests(app, '/v0.1/mobiles/recuperarSenha');
    // The log runs from oldest to newest, so the first entry is the refused attempt, with the
    // wrong e-mail.
    assert.deepEqual(request.body, { username: 'ana@demo', email: 'someone@else.example' });
  });
});

test('a user who enrolled at login logs in again by biometrics alone', async () => {
  await withApp('modern', async (app) => {
    const { page } = app;
    await usernameField(page).waitFor({ timeout: SCREEN_TIMEOUT });
    await usernameField(page).fill('ana@demo');
    await passwordField(page).fill('demo1234');
    await page.getByRole('switch', { name: 'Authenticate by biometrics' }).click();
    // The enrolment must be switched on before the form is sent, or the login would go through
    // without the prompt awaited below.
    await page.waitForSelector('[role="switch"][aria-checked="true"]');
    await loginButton(page).click();
    await acceptBiometricPrompt(page);
    await page.getByRole('button', { name: FIRST_SLIDE }).waitFor({ timeout: SCREEN_TIMEOUT });
    // At rest the browser holds sealed entries only: neither the enrolled password nor the token.
    const token = await page.evaluate(
      "globalThis.__tarvioPlatform.secureStore.getItem('@Tarvio:oauth:token')",
    );
    // All keys and values become one string, so a secret is found wherever it is stored in
    // localStorage.
    const atRest = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    // The search below needs a real token: an empty string is contained in every text, and null
    // would be looked up as the word "null".
    assert.ok(typeof token === 'string' && token.length > 0);
    for (const secret of ['demo1234', token as string]) assert.ok(!atRest.includes(secret));

    // The session's tokens are gone (as after a logout); the enrolment stays.
    await page.evaluate(() => {
      // Object.keys returns a fixed array, so removing entries during the loop skips none of them.
      for (const key of Object.keys(localStorage))
        if (key.includes('@Tarvio:oauth:')) localStorage.removeItem(key);
    });
    await app.reload();
    await usernameField(page).waitFor({ timeout: SCREEN_TIMEOUT });
    await usernameField(page).fill('ana');
    await usernameField(page).fill('ana@demo');
    // Focus on the password field brings up the prompt. Nothing is typed into it after the reload.
    await passwordField(page).click();
    await acceptBiometricPrompt(page);
    // The form leaving the page is the sign of the login here, not the first-use slide.
    await passwordField(page).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    const grants = (await simRequests(app, '/lumoauth/oauth/token')).map(
      (r) => new URLSearchParams(r.rawBody),
    );
    // The first password was typed and the second came from the enrolment, so the two grants must
    // carry the same one. Grants of other types are left out.
    assert.deepEqual(
      grants.filter((form) => form.get('grant_type') === 'password').map((form) => form.get('password')),
      ['demo1234', 'demo1234'],
    );
  });
});
