// The details of a notification and of a billing communication, opened from the notification centre.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, withApp, type AppSession } from './harness';
import { signInToVehicleList, until } from './flows';

// Opens two kinds of detail view from the notification centre, each test in its own `modern`
// session that begins with a sign-in to the vehicle list. What is drawn is checked through roles
// and test ids, what is asked of the back end through the requests recorded in `app.sent`. The
// first test counts vehicle loads from a mark in that record; the second looks for the payment
// code in the recorded paths and queries.
before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;
/**
 * Counts from index `from` of the record on. The pattern is anchored at both ends, so a path
 * counts only when it ends in one numeric vehicle id.
 */
const vehicleLoads = (app: AppSession, from: number) =>
  app.sent.slice(from).filter((r) => /^\/v1\.0\/localization\/vehicles-status\/\d+$/.test(r.path)).length;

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
      // The mark is taken once the details are drawn and before the click, so requests recorded
      // earlier stay out of the count.
      const from = app.sent.length;
      await details.click();
      const profile = page.getByTestId('vehicle-profile');
      await profile.waitFor({ timeout: TIMEOUT });
      // The profile loads the vehicle; leaving the details does not load it once more.
      await until(() => vehicleLoads(app, from) > 0, 'the profile loaded');
      await until(async () => (await profile.getByText('Loading...').count()) === 0, 'the refresh');
      // The absence of a second load can't be waited for as an event; the pause gives a late one
      // time to be recorded before the count is compared with 1.
      await page.waitForTimeout(500);
      assert.equal(vehicleLoads(app, from), 1, 'one load of the vehicle');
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
      // `R$ 1.234,56` passes and `R$ 1234,56` fails, since each further group of three digits
      // needs its dot.
      assert.match(
        (await page.getByTestId('billing-value').textContent()) ?? '',
        /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/,
      );
      assert.match((await page.getByTestId('billing-due-date').textContent()) ?? '', /^\d{2}\/\d{2}\/\d{4}$/);
      const code = (await page.getByTestId('billing-code').textContent()) ?? '';
      // A missing code has become '' and stops here; the last check needs a real code, because ''
      // is contained in every string.
      assert.ok(code.length > 20);
      await page.getByRole('button', { name: /^Copy code: (Pix code|Bar code)$/ }).click();
      await page.getByText('Successfully copied!').waitFor({ timeout: TIMEOUT });
      assert.ok(!app.sent.some((r) => `${r.path}?${r.query}`.includes(code)), 'the code is sent nowhere');
    });
  });
});
