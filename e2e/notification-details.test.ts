// The details of a notification and of a billing communication, opened from the notification centre.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, withApp } from './harness';
import { signInToVehicleList } from './flows';

before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;

describe('notification centre details', () => {
  test('an ignition notification shows the vehicle, its toggle and the way to the profile', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await page
        .getByTestId('notifications-list')
        .getByRole('button', { name: /Ignition on alert/ })
        .first()
        .click();
      await page.getByRole('heading', { name: 'Notification details' }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('switch', { name: 'Ignition alert' }).waitFor({ timeout: TIMEOUT });
      const details = page.getByRole('button', { name: 'View vehicle details' });
      await details.click();
      await page.getByTestId('vehicle-profile').waitFor({ timeout: TIMEOUT });
    });
  });

  test('a billing communication shows its value and due date and copies its payment code', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await page.getByRole('tab', { name: /^Communications/ }).click();
      await page
        .getByRole('button', { name: /Lembrete de vencimento/ })
        .first()
        .click();
      await page.getByTestId('billing-template').waitFor({ timeout: TIMEOUT });
      assert.match(
        (await page.getByTestId('billing-value').textContent()) ?? '',
        /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/,
      );
      assert.match((await page.getByTestId('billing-due-date').textContent()) ?? '', /^\d{2}\/\d{2}\/\d{4}$/);
      const code = (await page.getByTestId('billing-code').textContent()) ?? '';
      assert.ok(code.length > 20);
      await page.getByRole('button', { name: /^Copy code: (Pix code|Bar code)$/ }).click();
      await page.getByText('Successfully copied!').waitFor({ timeout: TIMEOUT });
      assert.ok(!app.sent.some((r) => `${r.path}?${r.query}`.includes(code)), 'the code is sent nowhere');
    });
  });
});
