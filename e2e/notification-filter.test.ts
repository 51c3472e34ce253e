// The notification filter with its vehicle picker, and the sound settings, from the notifications screen.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, withApp, type AppSession } from './harness';
import { answerAlert, signInToVehicleList, simRoute, until } from './flows';

// Checks the notification filter and the sound settings both on the screen and in the requests
// they cause. Each test opens the notifications through `openNotifications`, then reads what was
// sent with `queries`, usually from a mark taken just before the step in question. The filter test
// follows a vehicle from the picker into the query of the filtered list. The sound tests compare
// the switch with the saved bodies, and with its earlier state when the save fails.
before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;

/**
 * Returns the queries in the order sent, decoded so that brackets can be compared as written:
 * `filters%5Bsearch%5D` reads `filters[search]`. The method defaults to GET, so a save has to be
 * asked for with 'PUT'.
 */
const queries = (app: AppSession, path: RegExp, from = 0, method = 'GET') =>
  app.sent
    .slice(from)
    .filter((r) => r.method === method && path.test(r.path))
    .map((r) => decodeURIComponent(r.query));

/**
 * Expects a session that has not signed in yet. The bell is looked up by a label with a number in
 * it, so the click waits until the unread count is part of its name.
 */
async function openNotifications(app: AppSession): Promise<void> {
  await signInToVehicleList(app);
  const bell = app.page.getByRole('button', { name: /^Notifications, \d+ unread$/ });
  await bell.waitFor({ timeout: TIMEOUT });
  await bell.click();
}

describe('notification filter and sound settings', () => {
  test('the filter narrows the list by a vehicle from the picker and an event type', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await openNotifications(app);
      const from = app.sent.length;
      await page.getByRole('button', { name: 'Filter notifications' }).click();
      await page.getByText('Sort by notification date').waitFor({ timeout: TIMEOUT });
      await until(() => queries(app, /^\/v1\.0\/vehicles$/, from).length === 1, 'the first vehicles');
      // The filter screen asks for a short first page of six vehicles, while the picker's search
      // further down asks for 25; the two are told apart by `per_page`.
      assert.deepEqual(queries(app, /^\/v1\.0\/vehicles$/, from), [
        'page=1&per_page=6&order[vehicle_name]=ASC',
      ]);

      await page.getByRole('link', { name: /^See all \(\d+\)$/ }).click();
      const search = page.getByRole('textbox', { name: 'Filter for a vehicle' });
      await search.waitFor({ timeout: TIMEOUT });
      // The field keeps its own height above the list, not a share of the column.
      const box = await search.boundingBox();
      // `boundingBox` gives null for an element that is not visible, which fails here as well.
      assert.ok(box && box.height <= 60, `the search field is ${box?.height} px high`);
      await search.fill('FRT1A23');
      const picked = page.getByRole('checkbox', { name: 'FRT1A23 Caminhão Baú 3' });
      await picked.waitFor({ timeout: TIMEOUT });
      await until(
        () =>
          queries(app, /^\/v1\.0\/vehicles$/, from).includes(
            'page=1&per_page=25&order[vehicle_name]=ASC&filters[search]=FRT1A23',
          ),
        'the search after the pause in typing',
      );
      // `nth` counts from zero, so this waits for the second checkbox to go: the list has then
      // narrowed to at most one row, and the click can't fall on a list about to be redrawn.
      await page.getByRole('checkbox').nth(1).waitFor({ state: 'detached', timeout: TIMEOUT });
      await picked.click();
      await until(async () => (await picked.getAttribute('aria-checked')) === 'true', 'the tick');
      await page.getByRole('button', { name: 'Confirm selection' }).click();

      await page.getByRole('button', { name: 'Remove FRT1A23 Caminhão Baú 3' }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Filter by vehicle (1)').waitFor({ timeout: TIMEOUT });
      // Names match as substrings by default; without `exact` this locator would also find the
      // 'Remove Ignition' button that appears after the click, and two matches make the attribute
      // read fail.
      const ignition = page.getByRole('button', { name: 'Ignition', exact: true });
      await ignition.click();
      await until(async () => (await ignition.getAttribute('aria-pressed')) === 'true', 'the chip pressed');
      await page.getByRole('button', { name: 'Remove Ignition' }).waitFor({ timeout: TIMEOUT });

      // A fresh mark: the list was already loaded without filters when the screen opened, and that
      // request must not be taken for the filtered one.
      const beforeApply = app.sent.length;
      await page.getByRole('button', { name: 'Apply filters' }).click();
      await until(
        () => queries(app, /^\/v1\.0\/notifications\/?$/, beforeApply).length > 0,
        'the filtered list',
      );
      // The first request after the click is the one examined, so it must already carry both the
      // event type and the vehicle.
      const [query] = queries(app, /^\/v1\.0\/notifications\/?$/, beforeApply);
      assert.match(query, /filters\[event_type\]=1/);
      assert.match(query, /filters\[vehicle_id\]=\d+/);
    });
  });

  test('the sound settings read and save the preferences and preview a sound', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await openNotifications(app);
      await page.getByRole('button', { name: 'Notification sound settings' }).click();
      const soundSwitch = page.getByRole('switch', { name: 'Notification sound' });
      await soundSwitch.waitFor({ timeout: TIMEOUT });
      // Until the attribute exists the state is unknown; reading it too early would give null and
      // make `was` false whatever the real setting.
      await until(async () => (await soundSwitch.getAttribute('aria-checked')) !== null, 'the switch');
      const was = (await soundSwitch.getAttribute('aria-checked')) === 'true';

      const from = app.sent.length;
      await soundSwitch.click();
      await until(
        () => queries(app, /^\/v1\.0\/notifications\/preferences$/, from, 'PUT').length === 1,
        'a save',
      );
      // A function rather than a list, because the record grows: each call reads the saves made up
      // to that moment.
      const bodies = () =>
        app.sent
          .slice(from)
          .filter((r) => r.method === 'PUT' && r.path === '/v1.0/notifications/preferences')
          .map((r) => JSON.parse(r.rawBody));
      assert.equal(bodies()[0].play_sound, !was);
      // The sound has to be on for the save expected below. If it was on, the first click turned
      // it off and this one turns it on again; if it was off, the first click was enough.
      if (was) await soundSwitch.click();

      await page.getByRole('button', { name: /^Alert sound/ }).click();
      const beep = page.getByRole('radio', { name: 'Beep' });
      await beep.click();
      await until(async () => (await beep.getAttribute('aria-checked')) === 'true', 'the preview');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The switch has already caused one or two saves, depending on `was`, so the wanted body is
      // searched for among all of them instead of at a fixed index.
      await until(
        () => bodies().some((b) => b.sound_name === 'beep' && b.play_sound === true),
        'the sound saved',
      );
      await page.getByRole('button', { name: 'Alert sound, Beep' }).waitFor({ timeout: TIMEOUT });
    });
  });

  test('a failed save of the sound switch puts it back and says so', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      // The 500 is set for PUT alone and before the screen opens, so that the first save meets it.
      await simRoute(app, { method: 'PUT', path: '/v1.0/notifications/preferences', status: 500 });
      await openNotifications(app);
      await page.getByRole('button', { name: 'Notification sound settings' }).click();
      const soundSwitch = page.getByRole('switch', { name: 'Notification sound' });
      await soundSwitch.waitFor({ timeout: TIMEOUT });
      await until(async () => (await soundSwitch.getAttribute('aria-checked')) !== null, 'the switch');
      const was = await soundSwitch.getAttribute('aria-checked');
      await soundSwitch.click();
      // The alert is answered before the switch is read, so the comparison is made after the
      // failure was reported and not while the save is still under way.
      await answerAlert(page, 'Error', 'We could not save the sound setting. Try again.', 'OK');
      assert.equal(await soundSwitch.getAttribute('aria-checked'), was);
    });
  });
});
