/*
 * Drives the classic build's login form through success, its error alerts, a forced password
 * change and password recovery. Each test opens its own app with withApp, acts through the shared
 * flow helpers and judges by what the page shows or by the requests the simulator logged. Faults
 * come from two places: simRoute makes the simulator answer with an error, while page.route stops
 * the request inside the browser.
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
 * The user field's accessible name in this build. logIn takes it as a fourth argument, which the
 * modern tests leave out.
 */
const CLASSIC_USER_FIELD = 'user@central';
const usernameField = (page: Page) => page.getByRole('textbox', { name: CLASSIC_USER_FIELD, exact: true });
const mainNavigation = (page: Page) => page.getByRole('heading', { name: 'Vehicles' });

test('a classic user logs in with user@central', async () => {
  await withApp('classic', async (app) => {
    await logIn(app.page, 'davi@classic', 'demo1234', CLASSIC_USER_FIELD);
    await mainNavigation(app.page).waitFor({ timeout: SCREEN_TIMEOUT });
    // With no such request in the log, central is undefined and the assertion fails.
    const [central] = await simRequests(app, '/v0.1/mobiles/localizacao');
    assert.ok(central, 'the central was loaded through the older endpoint');
  });
});

// One page goes through six failures in a row, so each fault must be used up or removed before the
// next begins.
test('every classic login error has its alert', async () => {
  await withApp('classic', async (app) => {
    const { page } = app;
    await logIn(page, 'davi', 'demo1234', CLASSIC_USER_FIELD);
    await answerAlert(page, 'Error', 'Please enter the username provided by the center', 'OK');

    await usernameField(page).fill('davi@classic');
    await passwordField(page).fill('wrong');
    await loginButton(page).click();
    await answerAlert(page, 'Error', 'User or password invalid', 'OK');

    // Used up by one request, so the next login gets its token and can fail later, at the user
    // data.
    await simRoute(app, { path: '/lumoauth/oauth/token', status: 503, times: 1 });
    await passwordField(page).fill('demo1234');
    await loginButton(page).click();
    // The form waits, locked, until the alert is read.
    // Under the alert the form is out of the accessibility tree.
    await page
      .getByRole('button', { name: 'Authenticating...', includeHidden: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await answerAlert(
      page,
      'Failed to access',
      'We were unable to login due to technical problems, please wait a few moments and try again. We are sorry for the inconvenience.',
      'Ok, I got it.',
    );

    await simRoute(app, { path: '/lumoauth/usuario', status: 500, times: 1 });
    // The button reads "Authenticating..." until the alert is answered; pressing before it is back
    // would miss it.
    await waitEnabled(page, 'Log in');
    await loginButton(page).click();
    await answerAlert(page, 'Error', 'There was an error while loading the data', 'OK');

    await page.route('**/lumoauth/oauth/token', (route) => route.abort('connectionrefused'));
    await waitEnabled(page, 'Log in');
    await loginButton(page).click();
    await answerAlert(page, 'Error', 'User or password invalid', 'OK');
    // Must go before the offline step: a token request aborted in the browser never reaches the
    // simulator, so the unchanged count below would prove nothing.
    await page.unroute('**/lumoauth/oauth/token');

    // Earlier logins are already in the log, so the check compares counts instead of expecting
    // none.
    const before = (await simRequests(app, '/lumoauth/oauth/token')).length;
    await page.context().setOffline(true);
    // Waiting for the notice makes sure the app has noticed the lost connection before the press.
    await sees(page, 'No internet connection');
    await waitEnabled(page, 'Log in');
    await loginButton(page).click();
    await answerAlert(page, 'Error', 'You must be connected to the internet to use this application!', 'OK');
    assert.equal((await simRequests(app, '/lumoauth/oauth/token')).length, before);
    await page.context().setOffline(false);
  });
});

test('a classic user changes a temporary password and logs in with the new one', async () => {
  await withApp('classic', async (app) => {
    const { page } = app;
    await logIn(page, 'bruno@demo', 'temp1234', CLASSIC_USER_FIELD);
    await changeTemporaryPassword(page, 'temp1234', 'brand-new-1');
    await logIn(page, 'bruno@demo', 'brand-new-1', CLASSIC_USER_FIELD);
    await mainNavigation(page).waitFor({ timeout: SCREEN_TIMEOUT });
  });
});

test('a classic user recovers a forgotten password', async () => {
  await withApp('classic', async (app) => {
    const { page } = app;
    await page.getByRole('link', { name: 'I forgot my password' }).click({ timeout: SCREEN_TIMEOUT });
    await page.getByRole('textbox', { name: 'User', exact: true }).fill('davi@classic');
    await page.getByRole('textbox', { name: 'E-mail' }).fill('someone@else.example');
    await page.getByRole('button', { name: 'Send' }).click();
    await sees(page, 'Invalid user and/or e-mail');
    await sees(page, 'Contact the central to verify your registration.');

    // Only the e-mail is typed again, so the form has to keep the user name after a refusal.
    await page.getByRole('textbox', { name: 'E-mail' }).fill('davi@classic.example');
    await page.getByRole('button', { name: 'Send' }).click();
    await sees(page, 'We send a link to the registered e-mail.');
    await page.getByRole('button', { name: 'Go to login screen' }).click();
    await loginButton(page).waitFor();
  });
});
