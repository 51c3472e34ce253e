// Writes whose answer outlives the app's 30 s request limit while the back end applies them: the app reads
// the state again and says the change could not be confirmed, never that it failed.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { signInClassic, signInToVehicleList, simRoute, until } from './flows';

// Starts the shared browser with an empty run before the tests, which go three at a time and could
// otherwise each start one of their own.
before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;
const NOT_CONFIRMED = 'The server did not answer in time, so the change could not be confirmed.';
// Long past the app's limit: only the page's fake clock ends the wait.
const LATE = 120_000;
const TELEMETRIAS = '/v0.1/mobiles/telemetrias';
const CLASSIC_VEHICLES = '/v0.1/mobiles/localizacao';
/**
 * Passed to withApp as its prepare step, so the fake clock is in place before the app sets its
 * first timer. Installed later, it would not govern timers already running, and the request limit
 * could not be skipped.
 */
const prepare = (app: AppSession) => app.page.clock.install();

async function openProfile(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`vehicle-card-${id}`);
  await card.waitFor({ timeout: TIMEOUT });
  await card.click();
  await page.getByTestId('vehicle-profile').waitFor({ timeout: TIMEOUT });
  // The "New!" dialog may or may not come up over the profile. If it does, it is closed so it
  // cannot cover the buttons; if not, the click gives up after 5 s and the catch lets the test go
  // on.
  await page
    .getByTestId('alert-dialog')
    .filter({ hasText: 'New!' })
    .getByRole('button', { name: 'OK, I GOT IT' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

/**
 * A string must equal the whole path, while a pattern may match a part of it. The query is kept
 * apart from the path, so it plays no role in either case.
 */
const sentTo = (app: AppSession, method: string, path: string | RegExp) =>
  app.sent.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

/** Waits for the write to reach the simulator, then lets the page's clock run past the limit. */
async function outliveTheLimit(app: AppSession, method: string, path: string | RegExp): Promise<number> {
  // The write must be on its way before the clock moves. Were the clock run first, the request
  // would start its 30 s limit after the jump and the 31 s would not end it.
  await until(() => sentTo(app, method, path).length > 0, `the ${method} ${String(path)}`);
  // Marks where the record stood before the limit passed. With 40 requests sent so far, it returns
  // 40, and slice(40) holds only what the app sent from then on, so reads made while the screen
  // was loading cannot pass for the new read.
  const from = app.sent.length;
  await app.page.clock.runFor(31_000);
  return from;
}

async function closeNotConfirmed(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert-dialog').filter({ hasText: NOT_CONFIRMED });
  await dialog.waitFor({ timeout: TIMEOUT });
  // Both counts are taken while the dialog is known to be open, because count() does not wait.
  // They rule out a wrong-password or general error message next to the "not confirmed" one.
  assert.equal(await page.getByText('The password is incorrect!').count(), 0);
  assert.equal(await page.getByText(/There was an error/).count(), 0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the page, so the caller's next look at the screen is not met
  // by a dialog still closing.
  await dialog.waitFor({ state: 'detached' });
}

describe('writes that outlive the time limit', { concurrency: 3 }, () => {
  test('an unlock answered late: the outputs are read again and the profile shows them', async () => {
    await withApp('modern', { vehicles: 8, prepare }, async (app) => {
      const { page } = app;
      const path = '/v0.1/mobiles/comando-desbloqueio/1002';
      await simRoute(app, { method: 'POST', path, lateAnswer: LATE });
      await signInToVehicleList(app);
      // Locked at start.
      await openProfile(page, 1002);
      await page.getByRole('button', { name: 'Unlock vehicle' }).click({ timeout: TIMEOUT });
      await page.getByTestId('lock-password-input').fill('demo1234');
      await page.getByTestId('lock-command-button').click();
      const from = await outliveTheLimit(app, 'POST', path);
      await closeNotConfirmed(page);
      // The command's own answer is still held back at this point, so what the profile shows next
      // can come only from a fresh read of the outputs, which must appear after the mark.
      assert.ok(
        app.sent.slice(from).some((r) => r.method === 'GET' && r.path === '/v0.1/mobiles/veiculos/saidas'),
        'the outputs were read again',
      );
      // Back on the profile, the command the back end took shows as pending.
      await page.getByTestId('vehicle-profile').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Cancel' }).waitFor({ timeout: TIMEOUT });
    });
  });

  test('an alert switch answered late shows the state the back end holds', async () => {
    await withApp('modern', { vehicles: 8, prepare }, async (app) => {
      const { page } = app;
      // The power alert of 1001 is on; switching it off is applied, its answer comes late.
      const path = '/v1.0/telemetry/14/vehicles/1001';
      await simRoute(app, { method: 'DELETE', path, lateAnswer: LATE });
      await signInToVehicleList(app);
      await openProfile(page, 1001);
      const toggle = page.getByTestId('power-alert-button');
      // The switch can be on screen before its state has loaded. Pressing it only once it reads
      // "true" makes sure the press means "off" and sends the DELETE that is waited for below.
      await until(async () => (await toggle.getAttribute('aria-checked')) === 'true', 'the alert on');
      await toggle.click();
      const from = await outliveTheLimit(app, 'DELETE', path);
      await closeNotConfirmed(page);
      assert.ok(
        app.sent.slice(from).some((r) => r.method === 'GET' && r.path === '/v1.0/telemetry/vehicle'),
        'the alert states were read again',
      );
      await until(async () => (await toggle.getAttribute('aria-checked')) === 'false', 'the alert off');
    });
  });

  test('a classic alert switch answered late shows the state the back end holds', async () => {
    await withApp('classic', { prepare }, async (app) => {
      const { page } = app;
      // The fence alert of 101002 is on; switching it off is applied, its answer comes late.
      await simRoute(app, { method: 'POST', path: TELEMETRIAS, lateAnswer: LATE });
      await signInClassic(app);
      const card = page.getByTestId('vehicle-card-101002');
      await card.waitFor({ timeout: TIMEOUT });
      // Searched within the one card, since other cards can hold a switch of the same name; exact
      // keeps out names that merely contain "Fence".
      const fence = card.getByRole('switch', { name: 'Fence', exact: true });
      await until(async () => (await fence.getAttribute('aria-checked')) === 'true', 'the fence alert on');
      await fence.click();
      const from = await outliveTheLimit(app, 'POST', TELEMETRIAS);
      await closeNotConfirmed(page);
      // The path alone would also match a read of the whole list, so the query has to name vehicle
      // 101002 to prove that this vehicle was asked for again.
      assert.ok(
        app.sent
          .slice(from)
          .some(
            (r) => r.method === 'GET' && r.path === CLASSIC_VEHICLES && /id_veiculo=101002/.test(r.query),
          ),
        'the vehicle was read again',
      );
      await until(async () => (await fence.getAttribute('aria-checked')) === 'false', 'the fence alert off');
    });
  });

  test('"Mark all as read" answered late: the list and its count are read again', async () => {
    await withApp('modern', { prepare }, async (app) => {
      const { page } = app;
      const path = '/v1.0/notifications/mark-as-read';
      await simRoute(app, { method: 'PUT', path, lateAnswer: LATE });
      await signInToVehicleList(app);
      await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).click({ timeout: TIMEOUT });
      // Matches the tab with or without a number, so it still finds it once the count is gone. The
      // next line asks for the number: without something unread at the start, the final check
      // would prove nothing. The label goes from, say, "Vehicle notifications, 3" to "Vehicle
      // notifications".
      const tab = page.getByRole('tab', { name: /^Vehicle notifications/ });
      await page.getByRole('tab', { name: /^Vehicle notifications, \d+$/ }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Mark all as read' }).click({ timeout: TIMEOUT });
      // The returned mark is not needed here: the number leaving the tab's label is taken as the
      // proof of the new read.
      await outliveTheLimit(app, 'PUT', path);
      await closeNotConfirmed(page);
      await until(
        async () => (await tab.getAttribute('aria-label')) === 'Vehicle notifications',
        'no unread',
      );
    });
  });
});

describe('failed writes say so', { concurrency: 3 }, () => {
  test('a failed "Mark all as read" tells the user and keeps the count', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      // A 500 is a definite answer, unlike the late ones above, so the app has to say that the
      // change failed and not that it could not be confirmed.
      await simRoute(app, { method: 'PUT', path: '/v1.0/notifications/mark-as-read', status: 500 });
      await signInToVehicleList(app);
      await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).click({ timeout: TIMEOUT });
      const tab = page.getByRole('tab', { name: /^Vehicle notifications, \d+$/ });
      await tab.waitFor({ timeout: TIMEOUT });
      // Keeps the full label, number included, so the comparison at the end catches a count that
      // was lowered or cleared although the write failed.
      const label = await tab.getAttribute('aria-label');
      await page.getByRole('button', { name: 'Mark all as read' }).click({ timeout: TIMEOUT });
      const dialog = page.getByTestId('alert-dialog').filter({ hasText: 'We could not mark them as read.' });
      await dialog.waitFor({ timeout: TIMEOUT });
      await dialog.getByRole('button', { name: 'OK' }).click();
      assert.equal(await tab.getAttribute('aria-label'), label);
    });
  });

  test('the secure perimeter save shows its busy state on the button while the answer is slow', async () => {
    await withApp('modern', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await openProfile(page, 1003);
      await page.getByTestId('fence-alert-button').click({ timeout: TIMEOUT });
      // The hold is set before the press, so the save cannot be answered until the release below.
      // The busy state then lasts as long as the checks need, without relying on timing.
      await fetch(`${app.sim.url}/__sim/hold`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path: '/v1.0/telemetry/7/vehicle/1003/mobile' }),
      });
      await page.getByRole('button', { name: 'Enable secure perimeter' }).click({ timeout: TIMEOUT });
      const busy = page.getByRole('button', { name: 'Activating...' });
      await busy.waitFor({ timeout: TIMEOUT });
      assert.equal(await busy.getAttribute('aria-disabled'), 'true');
      await fetch(`${app.sim.url}/__sim/release`, { method: 'POST', body: '{}' });
      await page.getByTestId('alert-dialog').filter({ hasText: 'radius' }).waitFor({ timeout: TIMEOUT });
    });
  });

  test('the secure perimeter refuses a vehicle without a position and sends nothing', async () => {
    await withApp('modern', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      // 1004 stands at 0|0 in the simulator's fleet: the profile opens the perimeter screen for it.
      await openProfile(page, 1004);
      await page.getByTestId('fence-alert-button').click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Enable secure perimeter' }).click({ timeout: TIMEOUT });
      const dialog = page
        .getByTestId('alert-dialog')
        .filter({ hasText: 'only possible to activate the safe' });
      await dialog.waitFor({ timeout: TIMEOUT });
      // The pattern covers a POST for any vehicle under this path, not just 1004. It is checked
      // after the refusal has shown, when the press has already had its effect.
      assert.equal(sentTo(app, 'POST', /^\/v1\.0\/telemetry\/7\//).length, 0);
    });
  });
});
