// The vehicle profile of the new generation, opened from the list and the general map of the browser build.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { dismissNovelty, signInToVehicleList, simRoute, until } from './flows';
import { fleetOf, type FleetVehicle } from '../simulator/data/fleet';

// Drives the vehicle profile in a browser page against a simulated back end, checking what the
// screen shows together with the requests sent. Each test gets its app from withList, which signs
// in and waits for the first card; most then go through openFromCard and openingRefreshed before
// acting. The simulator's state supplies the expected plates and positions, and some tests change
// it to provoke a reaction. Requests are read from app.sent by index: a test notes the length
// before an action and looks only at what follows.
before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;
const STATUS_PATH = '/v1.0/localization/vehicles-status';
const TELEMETRY_PATH = '/v1.0/telemetry/vehicle';
const REVERSE_PATH = '/v1.0/geocode/reverse';
/**
 * The lists are JSON written as text, because remote settings are a record of strings. The timer
 * test passes these; the watch test passes no settings and so runs on the simulator's own.
 */
const TIMER_MODE = { centrals_timer_exclude: '[]', centrals: '["demo"]' };

/**
 * Both settings are applied in withList's prepare step, ahead of the sign-in.
 */
interface OpenOptions {
  clock?: boolean;
  /**
   * Takes the place of the simulator's whole remote configuration; nothing is merged with what was
   * there.
   */
  remote?: Record<string, string>;
}

const profile = (page: Page) => page.getByTestId('vehicle-profile');
/**
 * Matches by prefix, as the rest of the test id is the vehicle's id, which openFromCard reads
 * back.
 */
const cards = (page: Page) => page.locator('[data-testid^="vehicle-card-"]');
/**
 * Reads the simulator's state anew on each call, so expectations follow that session's data.
 */
const fleet = (app: AppSession): FleetVehicle[] => fleetOf(app.sim.state).vehicles;

/** Signs in to the list (the page's clock faked from the first script on when asked) and runs the test. */
function withList({ clock = false, remote }: OpenOptions, run: (app: AppSession) => Promise<void>) {
  const prepare = async (app: AppSession) => {
    // A copy, so a later change to the simulator's state cannot reach the object the test passed
    // in.
    if (remote) app.sim.state.remoteConfig = { ...remote };
    // Timers the page sets before the clock is installed would stay on real time, and runFor could
    // not move them.
    if (clock) await app.page.clock.install();
  };
  return withApp('modern', { prepare }, async (app) => {
    await signInToVehicleList(app);
    // Counting locators does not wait, so openFromCard needs at least one card drawn before it
    // starts.
    await cards(app.page).first().waitFor({ timeout: TIMEOUT });
    await run(app);
  });
}

/** Requests to one vehicle's status with its features, sent from `from` on. */
const statusRequests = (app: AppSession, id: number, from = 0) =>
  app.sent.slice(from).filter((r) => r.path === `${STATUS_PATH}/${id}`);

/** Opens the first positioned vehicle's card; the novelty notice of the first opening is dismissed. */
async function openFromCard(
  app: AppSession,
): Promise<{ vehicle: FleetVehicle; from: number; cardAddress: string }> {
  const { page } = app;
  // A vehicle whose latitude or longitude is missing or zero is left out: the callers need a
  // position to look up, share and open on a map.
  const positioned = new Set(
    fleet(app)
      .filter((v) => v.latitude && v.longitude)
      .map((v) => v.vehicle_id),
  );
  const card = cards(page).filter({ has: page.locator('[data-testid="vehicle-details-title"]') });
  const count = await card.count();
  let chosen: Locator | null = null;
  let vehicle: FleetVehicle | undefined;
  // Walks the cards in list order and stops at the first with a known position, so the choice
  // follows what the list shows and not the fleet's own order.
  for (let i = 0; i < count && !chosen; i += 1) {
    const testId = (await card.nth(i).getAttribute('data-testid')) ?? '';
    // For example, "vehicle-card-42" gives 42. A suffix that is not a number gives NaN, which
    // matches no vehicle.
    const id = Number(testId.replace('vehicle-card-', ''));
    if (positioned.has(id)) {
      chosen = card.nth(i);
      vehicle = fleet(app).find((v) => v.vehicle_id === id);
    }
  }
  // Stops here with a clear message if no card fits, and narrows both variables to non-empty types
  // for the lines below.
  assert.ok(chosen && vehicle, 'a card of a vehicle with a position');
  await chosen.getByTestId('vehicle-localization-title').waitFor();
  // Read before the click, while the list is still showing; the first test compares it with the
  // address the profile finds.
  const cardAddress = await chosen.getByTestId('vehicle-localization-title').innerText();
  // Taken just before the click, so requests the list made earlier are not counted as the
  // profile's. The check for exactly one address lookup depends on this.
  const from = app.sent.length;
  await chosen.click();
  await profile(page).waitFor({ timeout: TIMEOUT });
  await dismissNovelty(page);
  return { vehicle, from, cardAddress };
}

/** The refresh of the opening ends: its one address lookup was sent and its toast is gone. */
async function openingRefreshed(app: AppSession, from: number): Promise<void> {
  // This wait has to come first: before the refresh starts there is no toast either, so the next
  // check alone could pass too early.
  await until(() => app.sent.slice(from).some((r) => r.path === REVERSE_PATH), 'the address lookup');
  await until(async () => (await profile(app.page).getByText('Loading...').count()) === 0, 'the refresh');
}

/** Presses the one button of the dialog holding `text`, and waits for it to go. */
async function closeAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog').filter({ hasText: text });
  await dialog.waitFor({ timeout: TIMEOUT });
  await dialog.getByRole('button').first().click();
  // Waiting for the dialog to leave the page keeps a later call with the same text, such as
  // "Attention", from finding the old one.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Evaluates the expression inside the page, so "share.shared()" reads the platform object's record
 * of shared items. The type argument is only a cast; nothing checks the value against it.
 */
const platform = <T>(page: Page, expression: string) =>
  page.evaluate(`globalThis.__tarvioPlatform.${expression}`) as Promise<T>;

// Up to three of these tests run at once, so none may depend on another's outcome or order.
describe('vehicle profile', { concurrency: 3 }, () => {
  test('a card opens the profile: details, address and day summary, in the order of their requests', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      const { vehicle, from, cardAddress } = await openFromCard(app);
      const screen = profile(page);
      await screen
        .getByTestId('vehicle-details-title')
        .getByText(vehicle.plate)
        .waitFor({ timeout: TIMEOUT });
      await openingRefreshed(app, from);
      const title = screen.getByTestId('vehicle-localization-title');
      // The profile's lookup finds what the list found for the same position.
      await until(async () => (await title.innerText()) === cardAddress, `the address ${cardAddress}`);
      await screen.getByText(/^Summary of day /).waitFor({ timeout: TIMEOUT });

      const sent = app.sent.slice(from);
      // Gives -1 when no request matches, which the order check below relies on.
      const at = (match: (r: (typeof sent)[number]) => boolean) => sent.findIndex(match);
      const status = at((r) => r.path === `${STATUS_PATH}/${vehicle.vehicle_id}`);
      const telemetry = at((r) => r.path === TELEMETRY_PATH);
      const lookups = sent.filter((r) => r.path === REVERSE_PATH);
      // The brackets may arrive plain or percent-encoded, and either form is accepted.
      assert.ok(status >= 0 && /include\[\]=features|include%5B%5D=features/.test(sent[status].query));
      // Also fails when a request is absent. With status at 0, a missing telemetry request gives 0
      // < -1, and a missing lookup puts telemetry against -1; both are false.
      assert.ok(
        status < telemetry && telemetry < at((r) => r.path === REVERSE_PATH),
        'status, telemetry, lookup',
      );
      // The position is looked up once on opening.
      assert.equal(lookups.length, 1, 'one address lookup');
      // The comparison is strict and covers the whole body, so a second position or an extra field
      // fails it.
      assert.deepEqual(lookups[0].body, {
        positions: [
          { batch_id: vehicle.vehicle_id, latitude: vehicle.latitude, longitude: vehicle.longitude },
        ],
      });
      // Only the presence of this request and its event filter are checked, not its place among
      // the others.
      const day = sent.find(
        (r) => r.path === `/v1/localization/vehicles/${vehicle.vehicle_id}/displacement-stop`,
      );
      assert.ok(day && /filters\[event_type\]=3|filters%5Bevent_type%5D=3/.test(day.query), 'the day totals');

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('vehicle-list-screen').waitFor({ timeout: TIMEOUT });
      assert.equal(await profile(page).count(), 0);
    });
  });

  test('from the general map the profile goes back to the map: close, Escape and the browser back', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      const target = fleet(app).find((v) => v.latitude && v.longitude);
      assert.ok(target);
      await page.getByRole('tab', { name: 'Map' }).click();
      const mapScreen = page.getByTestId('general-map-screen');
      await mapScreen.waitFor({ timeout: TIMEOUT });
      // Typed in lower case while the profile is checked against the plate as stored, so the
      // search has to match regardless of case.
      await mapScreen.getByTestId('map-search-input').fill(target.plate.toLowerCase());
      const marker = page.getByTestId(`map-marker-${target.vehicle_id}`);

      const openIt = async () => {
        await marker.waitFor({ timeout: TIMEOUT });
        await marker.click();
        await profile(page).waitFor({ timeout: TIMEOUT });
        await profile(page).getByTestId('vehicle-details-title').getByText(target.plate).waitFor();
      };
      await openIt();
      // Only this first opening shows the notice, so the later rounds do not dismiss it.
      await dismissNovelty(page);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await mapScreen.waitFor({ timeout: TIMEOUT });
      assert.equal(await profile(page).count(), 0);

      // Each way back is paired with a name that goes into the failure message. The results differ
      // in type and are ignored.
      const backs: [string, () => Promise<unknown>][] = [
        ['Escape', () => page.keyboard.press('Escape')],
        ['the browser back', () => page.goBack()],
      ];
      for (const [name, back] of backs) {
        // Filling replaces the field's content, so the filter is the same whether or not the map
        // kept the earlier search.
        await mapScreen.getByTestId('map-search-input').fill(target.plate.toLowerCase());
        await openIt();
        await back();
        await until(async () => (await profile(page).count()) === 0, `the profile closed by ${name}`);
        await mapScreen.waitFor({ timeout: TIMEOUT });
      }
    });
  });

  test('timer mode refreshes 60 s after the end of the previous refresh; the countdown running out sends nothing', async () => {
    await withList({ clock: true, remote: { ...TIMER_MODE, map_timer_duration: '10' } }, async (app) => {
      const { page } = app;
      const { vehicle, from } = await openFromCard(app);
      // A function, so each use counts the requests sent up to that moment.
      const requests = () => statusRequests(app, vehicle.vehicle_id, from).length;
      await openingRefreshed(app, from);
      // The opening itself accounts for this one request; the timed refresh below makes it two.
      assert.equal(requests(), 1);
      await page.getByTestId('progress-bar').waitFor();
      // Just past the 10 s countdown set by map_timer_duration, yet well short of the 60 s
      // refresh.
      await page.clock.runFor(10_500);
      // Real time, not the page's clock: a request sent by mistake gets the chance to arrive
      // before the count.
      await page.waitForTimeout(300);
      assert.equal(requests(), 1, 'the bar ran out without a request');
      // Together with the 10.5 s above this makes 60.5 s, just over the 60 s interval.
      await page.clock.runFor(50_000);
      await until(() => requests() === 2, 'the timed refresh');
    });
  });

  test('watch mode pulses the refresh button when newer data exists and replaces nothing', async () => {
    await withList({ clock: true }, async (app) => {
      const { page } = app;
      const { vehicle, from } = await openFromCard(app);
      const screen = profile(page);
      await openingRefreshed(app, from);
      const address = await screen.getByTestId('vehicle-localization-title').innerText();
      const requests = () => statusRequests(app, vehicle.vehicle_id, from).length;

      await page.clock.runFor(60_000);
      await until(() => requests() === 2, 'the first check');
      // The simulator's data has not changed since the opening, so the first check has nothing
      // newer to report.
      assert.equal(await screen.getByTestId('hero-refresh-pulse').count(), 0, 'nothing newer yet');

      // The record is changed in place, so the next status answer carries the newer time.
      const moved = fleetOf(app.sim.state).byId.get(vehicle.vehicle_id);
      assert.ok(moved);
      // Drops the milliseconds and writes the zone as an offset: 2030-01-02T03:04:05.678Z becomes
      // 2030-01-02T03:04:05-00:00.
      moved.gps_time = new Date(Date.now() + 60_000).toISOString().replace(/\.\d+Z$/, '-00:00');
      // The next check is set once the first one's answer is in, which the page's clock does not wait
      // for: it runs on until the check comes.
      await until(async () => {
        // Each try moves the page 5 s on, so about twelve tries cover a 60 s interval.
        await page.clock.runFor(5_000);
        return requests() === 3;
      }, 'the second check');
      await screen.getByTestId('hero-refresh-pulse').waitFor({ timeout: TIMEOUT });
      assert.equal(await screen.getByTestId('vehicle-localization-title').innerText(), address);
      // Three more intervals of 60 s; a check still running would raise the count above 3.
      await page.clock.runFor(180_000);
      await page.waitForTimeout(300);
      assert.equal(requests(), 3, 'the checks stop once newer data is known');
    });
  });

  test('a refresh failure says "Could not get location." and keeps the vehicle', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      const { vehicle, from } = await openFromCard(app);
      const screen = profile(page);
      await openingRefreshed(app, from);
      // Set up after the opening's refresh has ended, so the single failure falls on the refresh
      // pressed below.
      await simRoute(app, { path: `${STATUS_PATH}/${vehicle.vehicle_id}`, status: 500, times: 1 });
      await screen.getByTestId('hero-refresh').click();
      const alert = page.getByTestId('alert-dialog').filter({ hasText: 'Could not get location.' });
      await alert.getByText('Error', { exact: true }).waitFor({ timeout: TIMEOUT });
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
      await screen.getByTestId('vehicle-details-title').getByText(vehicle.plate).waitFor();
    });
  });

  test('a failed address lookup on a refresh keeps the address of the same position', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      const { from } = await openFromCard(app);
      const screen = profile(page);
      await openingRefreshed(app, from);
      const title = screen.getByTestId('vehicle-localization-title');
      const known = await title.innerText();
      // Keeping the fallback text would prove nothing, so the test insists on starting from a real
      // address.
      assert.notEqual(known, 'Address not mapped.');
      await simRoute(app, { path: REVERSE_PATH, status: 500 });
      // Inside this test the name hides the before hook imported from node:test.
      const before = app.sent.length;
      await screen.getByTestId('hero-refresh').click();
      await until(() => app.sent.slice(before).some((r) => r.path === REVERSE_PATH), 'the failed lookup');
      // The refresh ends with the lookup's failure; the line keeps its address throughout.
      for (let i = 0; i < 10; i += 1) {
        // Ten reads 150 ms apart watch the line for about 1.5 s, so a brief switch to another text
        // is likely to be seen, not just the final state.
        assert.equal(await title.innerText(), known);
        await page.waitForTimeout(150);
      }
    });
  });

  test('share, the map application and street view record what they open', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      const { vehicle, from } = await openFromCard(app);
      const screen = profile(page);
      await openingRefreshed(app, from);
      // Latitude first, joined by a bare comma, exactly as the addresses below carry it.
      const position = `${vehicle.latitude},${vehicle.longitude}`;

      // The browser has no share sheet here: the text shows in a dialog that copies it.
      await screen.getByRole('button', { name: 'Share location' }).click();
      const dialog = page.getByTestId('alert-dialog').filter({ hasText: 'Share your location' });
      await dialog.waitFor({ timeout: TIMEOUT });
      await dialog.getByRole('button', { name: 'Copy' }).click();
      // The copy says it is done, as copying the address does.
      await closeAlert(page, 'Successfully copied!');
      const shared = await platform<{ message: string; url: string }[]>(page, 'share.shared()');
      assert.equal(shared.length, 1);
      // Anchored at the start only; what follows the introduction is left open.
      assert.match(shared[0].message, new RegExp(`^The vehicle's ${vehicle.plate} current location is: `));
      assert.equal(shared[0].url, `https://www.google.com/maps/search/?api=1&query=${position}`);

      await screen.getByRole('button', { name: 'Open in a map application' }).click();
      // The record of opened addresses grows with each press. Waiting for the first entry before
      // pressing the next button fixes the order compared at the end.
      await until(
        async () => (await platform<string[]>(page, 'linking.opened()')).length === 1,
        'the map app',
      );
      await screen.getByRole('button', { name: 'Open street view' }).click();
      await until(
        async () => (await platform<string[]>(page, 'linking.opened()')).length === 2,
        'street view',
      );
      assert.deepEqual(await platform<string[]>(page, 'linking.opened()'), [
        // The browser has no map application: the map service's search page for the position.
        `https://www.google.com/maps/search/?api=1&query=${position}`,
        `https://maps.google.com/maps?q=&layer=c&cbll=${position}`,
      ]);
    });
  });

  test('the power alert toggle sends notify as the text "4" and flips only when the back end accepts', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      const { vehicle } = await openFromCard(app);
      const toggle = profile(page).getByTestId('power-alert-button');
      await toggle.waitFor({ timeout: TIMEOUT });
      const checked = () => toggle.getAttribute('aria-checked');
      // The simulated vehicle may start with the alert on. It is switched off first, so both
      // presses below are attempts to switch it on.
      if ((await checked()) === 'true') {
        await toggle.click();
        await closeAlert(page, 'Attention');
        await until(async () => (await checked()) === 'false', 'the alert switched off');
      }
      const path = `/v1.0/telemetry/14/vehicle/${vehicle.vehicle_id}/mobile`;
      // Refuses one POST only: the first press fails and the second goes through to the simulator.
      await simRoute(app, { path, method: 'POST', status: 500, times: 1 });
      await toggle.click();
      await closeAlert(page, 'There was an error on activating the alert. Please try again.');
      assert.equal(await checked(), 'false', 'a refusal flips nothing');

      await toggle.click();
      await closeAlert(page, 'Attention');
      await until(async () => (await checked()) === 'true', 'the alert switched on');
      const posts = app.sent.filter((r) => r.method === 'POST' && r.path === path);
      // The refused attempt and the accepted one both count.
      assert.equal(posts.length, 2);
      // The strict comparison tells the text "4" from the number 4, so sending a number would fail
      // here.
      assert.deepEqual(
        posts.map((r) => r.body),
        [{ notify: '4' }, { notify: '4' }],
      );
    });
  });
});
