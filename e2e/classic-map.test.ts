// The classic map screen of one vehicle in the classic browser build: opened from a card of the classic
// vehicle list, it shows the vehicle's marker and address, watches for newer data or, for a central on
// the timer, reloads on a timer under its countdown bar.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, signInClassic, until } from './flows';
import { addressAt } from '../simulator/data/addresses';
import { fleetOf, type FleetVehicle } from '../simulator/data/fleet';

before(() => withApp('classic', async () => undefined));
after(closeBrowser);

const VEHICLE_PATH = '/v0.1/mobiles/localizacao';
const REVERSE_PATH = '/v1.0/geocode/reverse';
const TIMER_MODE = {
  centrals_timer_exclude: '[]',
  centrals: JSON.stringify(['classic']),
  map_timer_duration: '10',
};

interface OpenOptions {
  /** Remote settings published through the simulator's control API before the app starts. */
  remote?: Record<string, string>;
  clock?: boolean;
}

const mapScreen = (page: Page) => page.getByTestId('classic-map-screen');

/** Signs in as the classic central's user (with the page's clock faked when asked) and runs the test. */
function withClassicList({ remote, clock = false }: OpenOptions, run: (app: AppSession) => Promise<void>) {
  const prepare = async (app: AppSession) => {
    if (remote) {
      const answer = await fetch(`${app.sim.url}/__sim/remote-config`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(remote),
      });
      assert.equal(answer.status, 204, 'the remote settings are published');
    }
    if (clock) await app.page.clock.install();
  };
  return withApp('classic', { prepare }, async (app) => {
    await signInClassic(app);
    await run(app);
  });
}

/** A vehicle the card opens (a position and a last communication) whose position has an address. */
function placedVehicle(app: AppSession): FleetVehicle {
  const vehicle = fleetOf(app.sim.state, 'classic').vehicles.find(
    (v) => v.latitude && v.longitude && v.gps_time && addressAt(v.latitude, v.longitude)?.street,
  );
  assert.ok(vehicle, 'a vehicle with a position, an address and a last communication');
  return vehicle;
}

/** Requests for the one vehicle, sent from `from` on. */
const vehicleRequests = (app: AppSession, id: number, from = 0) =>
  app.sent
    .slice(from)
    .filter((r) => r.path === VEHICLE_PATH && new URLSearchParams(r.query).get('id_veiculo') === String(id));

/** Opens the vehicle's map from its card; the new-resource notice of the first opening is put away. */
async function openFromCard(
  app: AppSession,
  vehicle: FleetVehicle,
): Promise<{ from: number; address: string }> {
  const { page } = app;
  await page.getByTestId('vehicles-filter').fill(vehicle.plate, { timeout: SCREEN_TIMEOUT });
  const card = page.getByTestId(`vehicle-card-${vehicle.vehicle_id}`);
  const shown = card.getByText(/,/).first();
  await shown.waitFor({ timeout: SCREEN_TIMEOUT });
  const address = await shown.innerText();
  const from = app.sent.length;
  await card.getByTestId('stateless-card').click();
  await mapScreen(page).waitFor({ timeout: SCREEN_TIMEOUT });
  const notice = page.getByTestId('alert-dialog').filter({ hasText: 'New!' });
  await notice.getByRole('button', { name: 'OK, I GOT IT' }).click({ timeout: 5000 });
  await notice.waitFor({ state: 'detached' });
  return { from, address };
}

/** The map screen's own lookup of the vehicle's position: done once the address is back. */
async function refreshed(app: AppSession, vehicle: FleetVehicle, from: number): Promise<void> {
  await until(
    () =>
      app.sent.slice(from).some(
        (r) =>
          r.path === REVERSE_PATH &&
          JSON.stringify(r.body) ===
            JSON.stringify({
              positions: [{ batch_id: 0, latitude: vehicle.latitude, longitude: vehicle.longitude }],
            }),
      ),
    'the map screen looked the position up',
  );
}

describe('classic map screen', { concurrency: 2 }, () => {
  test('a card opens the map: the marker, the address and the refresh button; back returns to a new list', async () => {
    await withClassicList({}, async (app) => {
      const { page } = app;
      const vehicle = placedVehicle(app);
      const { from, address } = await openFromCard(app, vehicle);
      const screen = mapScreen(page);
      await screen
        .getByRole('heading', { name: `Location ${vehicle.plate}`, exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(vehicleRequests(app, vehicle.vehicle_id, from).length >= 1, true, 'the refresh at mount');
      await refreshed(app, vehicle, from);
      // The map's own lookup finds what the list found for the same position.
      await screen.getByText(address, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await screen.getByTestId(`map-marker-${vehicle.vehicle_id}`).waitFor({ timeout: SCREEN_TIMEOUT });
      // Watch mode: the demo settings publish no exclusion list.
      await screen.getByTestId('hero-refresh').waitFor();
      assert.equal(await screen.getByTestId('progress-bar').count(), 0);
      for (const name of ['Share location', 'Open in a map application'])
        assert.equal(await screen.getByRole('button', { name, exact: true }).isEnabled(), true, name);

      await screen.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await mapScreen(page).count(), 0, 'the stack was reset to a new vehicle list');
    });
  });

  test('a card shows the whole plate beside a long nickname, and its status badge unclipped', async () => {
    await withClassicList({}, async (app) => {
      const { page } = app;
      const long = fleetOf(app.sim.state, 'classic').vehicles.find(
        (v) => (v.nickname ?? '').length >= 18 && v.plate,
      );
      assert.ok(long, 'a vehicle with a long nickname');
      await page.getByTestId('vehicles-filter').fill(long.plate, { timeout: SCREEN_TIMEOUT });
      const card = page.getByTestId(`vehicle-card-${long.vehicle_id}`);
      const title = card.getByTestId('stateless-card-title');
      await title.waitFor({ timeout: SCREEN_TIMEOUT });
      const cut = (el: Element) =>
        el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      assert.equal(await title.evaluate(cut), false, 'the title is cut');
      assert.match(await title.innerText(), new RegExp(long.plate.toUpperCase()));
      // The header row holds the title and the badge: nothing of it runs past the card.
      const header = title.locator('xpath=..');
      assert.equal(await header.evaluate(cut), false, 'the status badge is clipped');
    });
  });

  test('"Open in a map application" opens the map search page of the position in the browser', async () => {
    await withClassicList({}, async (app) => {
      const { page } = app;
      const vehicle = placedVehicle(app);
      const { from } = await openFromCard(app, vehicle);
      await refreshed(app, vehicle, from);
      await mapScreen(page).getByRole('button', { name: 'Open in a map application', exact: true }).click();
      const opened = () => page.evaluate('globalThis.__tarvioPlatform.linking.opened()') as Promise<string[]>;
      await until(async () => (await opened()).length === 1, 'the link opened');
      assert.deepEqual(await opened(), [
        `https://www.google.com/maps/search/?api=1&query=${vehicle.latitude},${vehicle.longitude}`,
      ]);
    });
  });

  test('a timer-mode central: the countdown runs out without a request, the reload follows 60 s after the last', async () => {
    await withClassicList({ remote: TIMER_MODE, clock: true }, async (app) => {
      const { page } = app;
      const vehicle = placedVehicle(app);
      const { from } = await openFromCard(app, vehicle);
      const screen = mapScreen(page);
      await refreshed(app, vehicle, from);
      const requests = () => vehicleRequests(app, vehicle.vehicle_id, from).length;
      assert.equal(requests(), 1);
      await screen.getByTestId('progress-bar').waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await screen.getByTestId('hero-refresh').count(), 0, 'no refresh button on the timer');

      await page.clock.runFor(10_500);
      await page.waitForTimeout(300);
      assert.equal(requests(), 1, 'the countdown ran out without a request');
      await screen.getByRole('timer', { name: 'Time until the next refresh' }).click();
      await screen.getByText('Waiting for tracker information').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.clock.runFor(3_100);
      await screen.getByText('Waiting for tracker information').waitFor({ state: 'detached' });

      await page.clock.runFor(50_000);
      await until(() => requests() === 2, 'the timed reload');
      await screen.getByText('Loading...').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    });
  });
});
