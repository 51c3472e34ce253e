// The back from the secure perimeter opened over a notification's details reaches the notification centre,
// which clears its filter, as every back above it does.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, withApp } from './harness';
import { signInToVehicleList, until } from './flows';

before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;

describe('secure perimeter over the notification details', () => {
  test('a back on the perimeter screen clears the notification filter', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Filter notifications' }).click({ timeout: TIMEOUT });
      const chip = page.getByRole('button', { name: 'Secure perimeter', exact: true });
      await chip.click({ timeout: TIMEOUT });
      await until(async () => (await chip.getAttribute('aria-pressed')) === 'true', 'the chip pressed');
      await page.getByRole('button', { name: 'Apply filters' }).click();
      const filtered = page.getByRole('button', { name: 'Filter notifications, 1 applied' });
      await filtered.waitFor({ timeout: TIMEOUT });

      // QWE2B34's perimeter is on: switched off first, the switch then opens the perimeter screen.
      await page
        .getByTestId('notifications-list')
        .getByRole('button', { name: /Secure perimeter alert.*QWE2B34|QWE2B34.*Secure perimeter alert/s })
        .first()
        .click({ timeout: TIMEOUT });
      const toggle = page.getByRole('switch', { name: 'Safe perimeter' });
      await toggle.click({ timeout: TIMEOUT });
      const done = page.getByTestId('alert-dialog').filter({ hasText: 'safe perimeter event was removed' });
      await done.waitFor({ timeout: TIMEOUT });
      await done.getByRole('button', { name: 'OK' }).click();
      await until(async () => (await toggle.getAttribute('aria-checked')) === 'false', 'the alert off');
      await toggle.click();
      const enable = page.getByRole('button', { name: 'Enable secure perimeter' });
      await enable.waitFor({ timeout: TIMEOUT });

      await page.keyboard.press('Escape');
      // The back reached the notification centre's handler; the screens are left with their own buttons.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: 'Notification details' }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page
        .getByRole('button', { name: 'Filter notifications', exact: true })
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await filtered.count(), 0);
    });
  });
});
