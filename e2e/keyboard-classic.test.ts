// The classic generation with the keyboard alone: the login's links, the drawer as a modal while open and
// out of the Tab order while closed, and focus on each new screen's title.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { SCREEN_TIMEOUT } from './flows';
import { focusOnTitle, focused, holdsFocus, pressOn, tabTo } from './keyboard-shared';

after(closeBrowser);

async function keyboardLogin(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'user@central', exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await tabTo(page, 'textbox', 'user@central');
  await page.keyboard.type('davi@classic');
  await tabTo(page, 'textbox', 'Password');
  await page.keyboard.type('demo1234');
  await page.keyboard.press('Enter');
}

describe('the classic generation by keyboard', { concurrency: 2 }, () => {
  test('login: both links answer Enter and Space, and the help alert hands focus back', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await page
        .getByRole('textbox', { name: 'user@central', exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await pressOn(page, 'link', 'Problems on logging in?', ' ');
      const help = page.getByRole('alertdialog', { name: 'Help' });
      await help.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(help), 'the help alert took focus');
      await page.keyboard.press('Escape');
      await help.waitFor({ state: 'detached' });
      assert.equal((await focused(page)).name, 'Problems on logging in?');

      await pressOn(page, 'link', 'I forgot my password', 'Enter');
      await focusOnTitle(page, /password/i);
    });
  });

  test('the drawer: out of the Tab order closed; open, a modal that keeps focus, Escape closes it', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await keyboardLogin(page);
      await focusOnTitle(page, 'My Vehicles');
      // Closed, no row of the drawer is a Tab stop.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        assert.ok(
          !['General Map', 'Log out'].includes(now.name),
          `Tab reached the closed drawer's ${now.name}`,
        );
      }
      await tabTo(page, 'button', 'Menu', { back: true });
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: 'Menu' });
      await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(drawer), 'the open drawer took focus');
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await holdsFocus(drawer), 'Tab stayed in the drawer');
      }
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });
      assert.equal((await focused(page)).name, 'Menu', 'focus went back to the menu button');

      // A row by Enter: the general map, its title focused.
      await page.keyboard.press('Enter');
      await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
      await tabTo(page, 'button', 'General Map');
      await page.keyboard.press('Enter');
      await focusOnTitle(page, 'General Map');
    });
  });

  test('the unlock screen: after each alert about the password, focus is back in its field', async () => {
    await withApp('classic', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await keyboardLogin(page);
      await focusOnTitle(page, 'My Vehicles');
      // Locked at start; the list's walk by Tab is the drawer test's, here the key press is what counts.
      const unlock = page
        .getByTestId('vehicle-card-101002')
        .getByRole('button', { name: 'Unlock', exact: true });
      await unlock.focus({ timeout: SCREEN_TIMEOUT });
      await page.keyboard.press('Enter');
      await focusOnTitle(page, 'Unlock the vehicle QWE2B34');

      // Sent empty from the button: the field it names takes focus when the alert closes.
      await tabTo(page, 'button', 'Unlock');
      await page.keyboard.press('Enter');
      const attention = page.getByRole('alertdialog', { name: 'Attention' });
      await attention.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(attention), 'the alert took focus');
      await page.keyboard.press('Enter');
      await attention.waitFor({ state: 'detached' });
      await fieldFocused(page);

      // A wrong one sent from the field with Enter: "Try again" hands focus back to it.
      await page.keyboard.type('wrong-one');
      await page.keyboard.press('Enter');
      const error = page.getByRole('alertdialog', { name: 'Error' });
      await error.waitFor({ timeout: SCREEN_TIMEOUT });
      await tabTo(page, 'button', 'Try again');
      await page.keyboard.press('Enter');
      await error.waitFor({ state: 'detached' });
      await fieldFocused(page);
    });
  });
});

/** Waits for focus to settle in the password field (the alert hands it back after it closes). */
async function fieldFocused(page: Page): Promise<void> {
  const field = page.getByTestId('classic-lock-password-input');
  for (let i = 0; i < 30 && !(await holdsFocus(field)); i += 1) await page.waitForTimeout(100);
  assert.ok(
    await holdsFocus(field),
    `focus is not in the password field: ${JSON.stringify(await focused(page))}`,
  );
}
