// The account tab, the contacts and the app-security screen of the new generation, in the browser build.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { signInToVehicleList } from './flows';

// Registered at the top level, so it runs once after the whole suite, not after each test.
after(closeBrowser);

const TIMEOUT = 20_000;

/**
 * Locators are resolved again on each use, so the result stays valid after the screen is left and
 * reopened.
 */
const account = (page: Page) => page.getByTestId('account-screen');

/**
 * Needs a signed-in app with its tab bar on screen. It returns only once the user name shows
 * inside the account screen, so callers can click its rows straight away.
 */
async function openAccount(app: AppSession): Promise<void> {
  await app.page.getByRole('tab', { name: 'Account' }).click();
  await account(app.page).getByText('ana@demo', { exact: true }).waitFor({ timeout: TIMEOUT });
}

/**
 * Waits until the dialog has left the page. The logout test opens the same title twice, and a
 * dialog still closing could otherwise be matched by the second call.
 */
async function alertButton(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: TIMEOUT });
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

const biometricSwitch = (page: Page) => page.getByTestId('biometry-switch');

/** The browser's biometric prompt is a confirmation the user accepts. */
async function acceptBiometricPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog', { name: 'Biometrics authentication' });
  // The click waits for the prompt to appear, so callers need no wait of their own.
  await prompt.getByRole('button', { name: 'OK' }).click({ timeout: TIMEOUT });
  // Enrolling and removing each raise a prompt of this name; the first must be gone before the
  // second is accepted.
  await prompt.waitFor({ state: 'detached' });
}
/**
 * Reads the attribute once, without polling, and a missing attribute counts as off. It suits a
 * settled switch; after a change the test polls with `waitForFunction` instead.
 */
const switchedOn = async (page: Page) =>
  (await biometricSwitch(page).getAttribute('aria-checked')) === 'true';

describe('account', { concurrency: 3 }, () => {
  test('shows the user, the central and the version, and logs out only after confirmation', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await openAccount(app);
      await account(page).getByText('Demo Tracking', { exact: true }).waitFor();
      await account(page)
        .getByText(/^Version \d/)
        .waitFor();

      await account(page).getByText('Exit app', { exact: true }).click();
      await page
        .getByRole('alertdialog', { name: 'Log out' })
        .getByText('Do you really want to logout?')
        .waitFor();
      await alertButton(page, 'Log out', 'No');
      // `isVisible` answers at once without waiting, which is enough here because `alertButton`
      // has already seen the dialog go.
      assert.ok(await account(page).isVisible());

      await account(page).getByText('Exit app', { exact: true }).click();
      await alertButton(page, 'Log out', 'Yes');
      // The login's user field coming back is the proof that the session ended.
      await page.getByPlaceholder('User').waitFor({ timeout: TIMEOUT });
    });
  });

  test('lists the contacts, copies one and goes back to the account tab', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      // The test later reads the clipboard from the page itself, which the browser may refuse
      // unless this origin holds the permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
      await signInToVehicleList(app);
      await openAccount(app);
      await account(page).getByText('Contact us', { exact: true }).click();
      const contacts = page.getByTestId('contact-us-screen');
      await contacts.waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await contacts.getByTestId('title').allInnerTexts(), [
        'Commercial phone',
        '24 hour telephone',
        'E-mail',
        'Site',
        'Address',
      ]);
      // Subtitles come in the same order as the titles checked above, so index 2 belongs to E-mail
      // and index 3 to Site.
      const values = await contacts.getByTestId('subtitle').allInnerTexts();
      assert.equal(values[2], 'contato@demo.example');
      assert.equal(values[3], 'demo.example');

      await contacts.getByRole('button', { name: 'E-mail' }).click();
      await contacts.getByText('Successfully copied!').waitFor();
      assert.equal(await page.evaluate('navigator.clipboard.readText()'), 'contato@demo.example');
      // The message has to disappear without any further action, within five seconds.
      await contacts.getByText('Successfully copied!').waitFor({ state: 'detached', timeout: 5000 });

      await contacts.getByRole('button', { name: 'Back' }).click();
      await account(page).waitFor();
      await contacts.waitFor({ state: 'detached' });
    });
  });

  test('app security: a wrong password keeps the session, the right one enrols, a prompt removes it', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await openAccount(app);
      await account(page).getByText('App security', { exact: true }).click();
      await page.getByTestId('app-security-screen').waitFor({ timeout: TIMEOUT });
      assert.equal(await switchedOn(page), false);

      await biometricSwitch(page).click();
      await page.getByText('Type your password').waitFor();
      await page.getByTestId('password-input').fill('not-the-password');
      await page.getByTestId('submit-button').click();
      await page.getByText('Incorrect password').waitFor();

      // Still signed in: the vehicle list loads again from the back end.
      await page.getByTestId('cancel-button').click();
      await page.getByTestId('authentication-form').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back' }).click();
      await account(page).waitFor();
      // Counts the status requests made so far, so that those caused by reopening the list can be
      // told apart from the earlier ones.
      const loads = app.sim.state.requests.filter(
        (r) => r.path === '/v1.0/localization/vehicles-status',
      ).length;
      await page.getByRole('tab', { name: 'List' }).click();
      await page.locator('[data-testid^="vehicle-card-"]').first().waitFor({ timeout: TIMEOUT });
      // Inside this test the name `after` hides the imported hook.
      const after = app.sim.state.requests.filter((r) => r.path === '/v1.0/localization/vehicles-status');
      // The strict growth matters for the next check too, since `every` on an empty slice would
      // pass. With 2 loads before and 3 now, `slice(2)` holds the one new request.
      assert.ok(after.length > loads);
      // A request without the header yields undefined, which fails the check rather than throwing.
      assert.ok(after.slice(loads).every((r) => r.headers.authorization?.startsWith('Bearer ')));

      await openAccount(app);
      await account(page).getByText('App security', { exact: true }).click();
      await biometricSwitch(page).click();
      await page.getByTestId('password-input').fill('demo1234');
      await page.getByTestId('submit-button').click();
      await acceptBiometricPrompt(page);
      // The switch turns on some time after the prompt is accepted, so its state is polled in the
      // page. The null fills the argument slot, leaving the options in third place.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="biometry-switch"]')?.getAttribute('aria-checked') === 'true',
        null,
        {
          timeout: TIMEOUT,
        },
      );
      await page.getByTestId('authentication-form').waitFor({ state: 'detached' });

      // Switching off asks for the prompt alone, with no password form in between.
      await biometricSwitch(page).click();
      await acceptBiometricPrompt(page);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="biometry-switch"]')?.getAttribute('aria-checked') === 'false',
        null,
        {
          timeout: TIMEOUT,
        },
      );
      const prompts = (await page.evaluate(
        'globalThis.__tarvioPlatform.biometrics.prompts().length',
      )) as number;
      // One prompt for enrolling and one for removing, so the attempt with the wrong password must
      // have raised none.
      assert.equal(prompts, 2);
    });
  });
});
