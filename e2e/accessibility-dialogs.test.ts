// Dialogs and sheets as a keyboard and screen-reader user meets them in the browser build: each is a modal
// dialog named by its title, takes focus, keeps Tab inside, closes on Escape and hands focus back.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, passwordField, signInToVehicleList, until, dragToMiddle } from './flows';
import { fleetOf } from '../simulator/data/fleet';

// Registered outside the suite, so it runs once, after the last test of the file has ended,
// including those that run side by side.
after(closeBrowser);

/**
 * Milliseconds for one screen or dialog to appear. The first screen after a load waits for
 * SCREEN_TIMEOUT instead.
 */
const TIMEOUT = 20_000;

/** Whether the focused element lies inside the element. */
const holdsFocus = (element: Locator) =>
  element.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/**
 * With nothing focused the browser names the body as active element, so this would return the text
 * of the whole page. A match on it means something only after holdsFocus has passed for the
 * expected control.
 */
const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');

/** Presses Tab (and Shift+Tab) more times than the dialog has controls: focus must stay inside. */
async function tabsStayInside(page: Page, dialog: Locator, presses = 6): Promise<void> {
  // Focus can escape at either end of a dialog, so both directions are walked. The Shift+Tab round
  // starts wherever the Tab round left the focus.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press(key);
      // Checked after each press, because focus that leaves and comes round again would pass a
      // single check at the end.
      assert.ok(await holdsFocus(dialog), `focus left the dialog after ${i + 1} × ${key}`);
    }
  }
}

/**
 * The focus is read once, without a retry, so callers first wait for the dialog to show. Focus on
 * the dialog element itself counts as well as focus on a control in it.
 */
async function assertModal(dialog: Locator): Promise<void> {
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.ok(await holdsFocus(dialog), 'the dialog took focus');
}

/**
 * The fields this test reads from the page's cluster list. The result of evaluate is cast to this
 * shape, so nothing verifies it at run time.
 */
interface DrawnCluster {
  id: number;
  coordinate: { latitude: number; longitude: number };
}

/**
 * The map screen can be in place before its clusters are, so this waits for the screen first and
 * then polls until at least one cluster is listed.
 */
async function openMap(app: AppSession): Promise<void> {
  await app.page.getByRole('tab', { name: 'Map' }).click();
  await app.page.getByTestId('general-map-screen').waitFor({ timeout: TIMEOUT });
  await until(
    async () => ((await app.page.evaluate('globalThis.__tarvioMap.clusters().length')) as number) > 0,
    'the clusters on the map',
  );
}

// Up to three of the tests run at once, each inside its own withApp call, so the fourth starts
// when one of them ends.
describe('dialogs for the keyboard', { concurrency: 3 }, () => {
  test('the logout confirmation takes focus, keeps Tab inside, and Escape answers "No" and hands focus back', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await page.getByRole('tab', { name: 'Account' }).click();
      const account = page.getByTestId('account-screen');
      const logout = account.getByRole('button', { name: /Exit app/ });
      await logout.waitFor({ timeout: TIMEOUT });
      // The button is focused and pressed by keyboard, so it is certain to hold the focus when the
      // dialog opens. That is the place the focus must return to below.
      await logout.focus();
      await page.keyboard.press('Enter');

      const dialog = page.getByRole('alertdialog', { name: 'Log out' });
      await dialog.waitFor({ timeout: TIMEOUT });
      await assertModal(dialog);
      await tabsStayInside(page, dialog);

      await page.keyboard.press('Escape');
      // The focus is checked only once the dialog has left the page, as the return of focus
      // belongs to the closing.
      await dialog.waitFor({ state: 'detached' });
      assert.ok(await holdsFocus(logout), 'focus went back to the logout button');
      assert.match(await focusedText(page), /Exit app/);
      // "No": still signed in.
      assert.ok(await account.isVisible());
    });
  });

  test('the map-type picker takes focus, keeps Tab inside, and Escape closes it back to its button', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await openMap(app);
      await page.getByTestId('map-type-picker-open').click();

      const picker = page.getByRole('dialog', { name: 'Map type' });
      await picker.waitFor({ timeout: TIMEOUT });
      await assertModal(picker);
      await tabsStayInside(page, picker);

      await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
      assert.ok(await holdsFocus(page.getByTestId('map-type-picker-open')), 'focus went back to its button');
    });
  });

  test('the cluster sheet is a modal dialog named by its title, and Escape closes it for good', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      // Two vehicles parked together, so that a press on their cluster zooms in tight.
      const [a, b] = fleetOf(app.sim.state).vehicles;
      // Written into the simulator's state before the sign-in, so that the app loads the pair
      // already at one position.
      Object.assign(b, { latitude: a.latitude, longitude: a.longitude });
      await signInToVehicleList(app);
      await openMap(app);

      const title = 'There are 2 items close at this point';
      const sheet = page.getByRole('dialog', { name: title });
      // isVisible answers at once, without waiting, so the pause at the end of each round gives
      // the zoom time to settle. After eight presses without a sheet, the waitFor below fails the
      // test.
      for (let i = 0; i < 8 && !(await sheet.isVisible()); i += 1) {
        // The cluster nearest the pair; each press moves the camera closer to it.
        const drawn = (await page.evaluate('globalThis.__tarvioMap.clusters()')) as DrawnCluster[];
        // Straight distance in degrees, which is enough to rank clusters: one 0.03 off in latitude
        // and 0.04 in longitude scores 0.05.
        const away = (c: DrawnCluster) =>
          Math.hypot(
            c.coordinate.latitude - (a.latitude as number),
            c.coordinate.longitude - (a.longitude as number),
          );
        // The list is read again in each round because zooming can regroup the clusters. An empty
        // list gives undefined here and fails the next assertion.
        const id = drawn.sort((x, y) => away(x) - away(y))[0]?.id;
        assert.ok(id !== undefined, 'a cluster holds the pair');
        const bubble = page.getByTestId(`map-cluster-${id}`);
        await dragToMiddle(page, bubble);
        await bubble.click();
        await page.waitForTimeout(900);
      }
      await sheet.waitFor({ timeout: TIMEOUT });
      await assertModal(sheet);
      await tabsStayInside(page, sheet, 4);

      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      // The request ended: the sheet does not come back while the map stays zoomed in.
      await page.waitForTimeout(600);
      assert.equal(await page.getByText(title).count(), 0);
    });
  });

  test('the biometric check asked by the password field: Escape cancels, focus goes back, no second prompt', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      const user = page.getByRole('textbox', { name: 'User', exact: true });
      const prompt = page.getByRole('dialog', { name: 'Biometrics authentication' });
      // A running total for the page. The test compares two readings, so earlier prompts do not
      // matter.
      const prompts = () =>
        page.evaluate('globalThis.__tarvioPlatform.biometrics.prompts().length') as Promise<number>;
      // Enrolled at a first login, then signed out.
      await user.waitFor({ timeout: SCREEN_TIMEOUT });
      await user.fill('ana@demo');
      await passwordField(page).fill('demo1234');
      await page.getByRole('switch', { name: 'Authenticate by biometrics' }).click();
      await page.waitForSelector('[role="switch"][aria-checked="true"]');
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await prompt.getByRole('button', { name: 'OK' }).click({ timeout: TIMEOUT });
      // The stored token shows that the login has finished. Clearing the storage sooner could let
      // a late write bring the session back.
      await until(
        async () =>
          typeof (await page.evaluate(
            "globalThis.__tarvioPlatform.secureStore.getItem('@Tarvio:oauth:token')",
          )) === 'string',
        'the session',
      );
      // Only the session keys go; the rest of localStorage stays. Object.keys lists the names up
      // front, so removing entries during the loop skips none.
      await page.evaluate(() => {
        for (const key of Object.keys(localStorage))
          if (key.includes('@Tarvio:oauth:')) localStorage.removeItem(key);
      });
      await app.reload();
      await user.waitFor({ timeout: SCREEN_TIMEOUT });
      await user.fill('ana@demo');

      const before = await prompts();
      await passwordField(page).focus();
      await prompt.waitFor({ timeout: TIMEOUT });
      await assertModal(prompt);
      await tabsStayInside(page, prompt, 3);
      await page.keyboard.press('Escape');
      await prompt.waitFor({ state: 'detached' });

      assert.ok(await holdsFocus(passwordField(page)), 'focus went back to the password field');
      // Handing the focus back focuses the password field again, the very event that opened the
      // prompt. The pause gives a second prompt time to appear, and the total below also catches
      // one that opened and closed meanwhile.
      await page.waitForTimeout(800);
      assert.equal(await prompt.count(), 0, 'no second prompt');
      assert.equal(await prompts(), before + 1);
    });
  });
});
