// The general map of the new generation, clicked through in the browser build against the simulator.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { signInToVehicleList, simRoute, until, dragToMiddle } from './flows';
import { fleetOf, type FleetVehicle } from '../simulator/data/fleet';

after(closeBrowser);

const TIMEOUT = 20_000;
/**
 * In degrees of longitude, the unit of the region's longitudeDelta: the map must show less than
 * this once a cluster opens the sheet.
 */
const ZOOM_THRESHOLD = 0.00028;

/**
 * The part of a cluster these tests read from the page: id finds its bubble, count enters the
 * total of drawn vehicles, and coordinate tells which cluster is nearest to a given vehicle.
 */
interface DrawnCluster {
  id: number;
  count: number;
  coordinate: { latitude: number; longitude: number };
}

const mapScreen = (page: Page) => page.getByTestId('general-map-screen');
/**
 * Reads the simulator's state directly, so expected numbers follow the fleet instead of being
 * fixed in the tests.
 */
const fleet = (app: AppSession): FleetVehicle[] => fleetOf(app.sim.state).vehicles;
/**
 * A truthiness test: a vehicle with a null coordinate is left out, and so is one with a coordinate
 * of exactly 0.
 */
const positioned = (app: AppSession) => fleet(app).filter((v) => v.latitude && v.longitude);

/** The map's own test handle in the page. */
const clusters = (page: Page) =>
  page.evaluate('globalThis.__tarvioMap.clusters()') as Promise<DrawnCluster[]>;
const markers = (page: Page) => page.evaluate('globalThis.__tarvioMap.markers()') as Promise<string[]>;
const span = (page: Page) =>
  page.evaluate('globalThis.__tarvioMap.region().longitudeDelta') as Promise<number>;

/**
 * Counts vehicles however the map groups them: two single markers with clusters of 4 and 3 give 2
 * + 7 = 9. The total therefore does not depend on the zoom.
 */
async function drawnVehicles(page: Page): Promise<number> {
  const [c, m] = await Promise.all([clusters(page), markers(page)]);
  return m.length + c.reduce((sum, cluster) => sum + cluster.count, 0);
}

/** The vehicle profile shows the vehicle; the novelty notice of its first opening is put away. */
async function seesProfileOf(page: Page, vehicle: FleetVehicle): Promise<void> {
  const profile = page.getByTestId('vehicle-profile');
  await profile.getByTestId('vehicle-details-title').getByText(vehicle.plate).waitFor({ timeout: TIMEOUT });
  // The notice may not come, so a timeout after 5 seconds is swallowed and the test goes on.
  await page
    .getByTestId('alert-dialog')
    .filter({ hasText: 'New!' })
    .getByRole('button', { name: 'OK, I GOT IT' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

async function openMap(app: AppSession): Promise<void> {
  await app.page.getByRole('tab', { name: 'Map' }).click();
  await mapScreen(app.page).waitFor({ timeout: TIMEOUT });
  // The screen can stand before its vehicles arrive. At least one must be drawn, so this helper
  // does not suit an empty fleet.
  await until(async () => (await drawnVehicles(app.page)) > 0, 'the vehicles on the map');
}

async function search(page: Page, text: string): Promise<void> {
  await mapScreen(page).getByTestId('map-search-input').fill(text);
}

// Up to three tests run at once, so each keeps to the app that withApp hands it and shares no page
// with the others.
describe('general map', { concurrency: 3 }, () => {
  test('shows every positioned vehicle clustered; search and ignition chips narrow it; a marker opens the profile', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await openMap(app);
      const all = positioned(app);
      assert.equal(await drawnVehicles(page), all.length);
      await mapScreen(page).getByText(`All (${all.length})`).waitFor();

      const off = all.filter((v) => v.ignition === 0).length;
      await mapScreen(page).getByTestId('filter-chip-off').click();
      await until(async () => (await drawnVehicles(page)) === off, 'the vehicles switched off');
      // Back to all before the search, or a target whose ignition is on would stay filtered out.
      await mapScreen(page).getByTestId('filter-chip-all').click();

      const target = all[0];
      // Typed in lower case, so the search has to ignore case to find the plate.
      await search(page, target.plate.toLowerCase());
      await until(async () => (await drawnVehicles(page)) === 1, 'the one vehicle found');
      await mapScreen(page).getByText('All (1)').waitFor();

      // A vehicle left alone is drawn as a marker with its own id, not as a cluster.
      const marker = page.getByTestId(`map-marker-${target.vehicle_id}`);
      await marker.waitFor();
      await marker.click();
      // The profile opens with the map tab as the way back.
      await seesProfileOf(page, target);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await mapScreen(page).waitFor();
      // A count of 0 means the profile has left the page, not that it is merely hidden.
      assert.equal(await page.getByTestId('vehicle-profile').count(), 0);
      // Back on the tab it loads again, with the search cleared.
      await until(async () => (await drawnVehicles(page)) === all.length, 'the whole fleet again');
      assert.equal(await mapScreen(page).getByTestId('map-search-input').inputValue(), '');
    });
  });

  test('a failed telemetry request on the return to the tab says so over the map and offers a retry', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await openMap(app);
      await page.getByRole('tab', { name: 'List' }).click();
      await page.getByTestId('filter-chip-all').waitFor({ timeout: TIMEOUT });
      // Set while the list is shown, after the map has loaded once, so the failure hits the
      // request made on the return. Without times it holds until the routes are deleted below.
      await simRoute(app, { path: '/v1.0/telemetry/vehicle', status: 503 });
      await page.getByRole('tab', { name: 'Map' }).click();
      const notice = mapScreen(page).getByText('We could not load your vehicles.');
      await notice.waitFor({ timeout: TIMEOUT });
      // The vehicles drawn on the first visit must not remain under the notice.
      assert.equal(await drawnVehicles(page), 0);

      // Removes the failing route through the simulator's own control address; the retry could not
      // succeed before that.
      const cleared = await fetch(`${app.sim.url}/__sim/route`, { method: 'DELETE' });
      assert.equal(cleared.status, 204);
      await mapScreen(page).getByRole('button', { name: 'Try again' }).click();
      await until(
        async () => (await drawnVehicles(page)) === positioned(app).length,
        'the fleet after the retry',
      );
      assert.equal(await notice.count(), 0);
    });
  });

  test('the map type picker changes the ground and the stored type survives a reload', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await openMap(app);
      await mapScreen(page).getByTestId('map-background-standard').waitFor();
      await mapScreen(page).getByRole('button', { name: 'Map type' }).click();
      await mapScreen(page).getByRole('radio', { name: 'Satellite' }).click();
      await mapScreen(page).getByTestId('map-background-hybrid').waitFor();
      assert.equal(await mapScreen(page).getByTestId('map-background-standard').count(), 0);

      await app.reload();
      // No second sign-in: the session outlives the reload and leads straight to the list.
      await page.getByTestId('vehicle-list-screen').waitFor({ timeout: TIMEOUT });
      await openMap(app);
      await mapScreen(page).getByTestId('map-background-hybrid').waitFor();
    });
  });

  test('a press on a tight cluster lists its vehicles in the sheet, and a row opens the profile', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      // Three vehicles parked together.
      const [a, b, c] = fleet(app);
      // Done before signing in, so the map's first load already has b and c at a's position.
      for (const v of [b, c]) Object.assign(v, { latitude: a.latitude, longitude: a.longitude });
      await signInToVehicleList(app);
      await openMap(app);

      const title = page.getByText('There are 3 items close at this point');
      // Each press moves the camera to the cluster's vehicles; the one holding the three ends tight.
      for (let i = 0; i < 8 && !(await title.isVisible()); i += 1) {
        // Ranks clusters by plain distance in degrees from vehicle a, which is enough to pick the
        // closest. With no clusters the result is undefined and the assertion below stops the
        // test.
        const nearest = (await clusters(page))
          .map((cluster) => ({
            cluster,
            d: Math.hypot(
              cluster.coordinate.latitude - (a.latitude as number),
              cluster.coordinate.longitude - (a.longitude as number),
            ),
          }))
          .sort((x, y) => x.d - y.d)[0]?.cluster;
        assert.ok(nearest, 'a cluster holds the parked vehicles');
        const bubble = page.getByTestId(`map-cluster-${nearest.id}`);
        // The search box and chips lie over the map and take clicks, so a bubble beneath them
        // could not be pressed where it stands.
        await dragToMiddle(page, bubble);
        await bubble.click();
        // Leaves the camera time to move before the title and the clusters are read again.
        await page.waitForTimeout(900);
      }
      await title.waitFor();
      assert.ok((await span(page)) < ZOOM_THRESHOLD);
      for (const v of [a, b, c]) await page.getByTestId(`sheet-vehicle-${v.vehicle_id}`).waitFor();

      // Vehicle b shares its coordinates with a and c, so the right profile opens only if the row
      // goes by vehicle and not by position.
      await page.getByTestId(`sheet-vehicle-${b.vehicle_id}`).click();
      await seesProfileOf(page, b);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await mapScreen(page).waitFor();
    });
  });

  test('the search box and the chips over the map take clicks, not the map beneath them', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await openMap(app);
      const all = positioned(app);
      const input = mapScreen(page).getByTestId('map-search-input');
      const chip = mapScreen(page).getByTestId('filter-chip-off');
      const map = await mapScreen(page).getByTestId('map-view').boundingBox();
      for (const control of [input, chip]) {
        const box = await control.boundingBox();
        // Compares top and bottom edges only: both controls must lie within the map's height, or a
        // click on them could never have reached the map and the test would say nothing.
        assert.ok(map && box && box.y >= map.y && box.y + box.height <= map.y + map.height, 'over the map');
      }
      const mapPresses = () =>
        page.evaluate("globalThis.__tarvioMap.calls('press').length") as Promise<number>;
      // Taken before the first click, so presses recorded earlier do not count.
      const pressesBefore = await mapPresses();

      await chip.click();
      const off = all.filter((v) => v.ignition === 0).length;
      await until(async () => (await drawnVehicles(page)) === off, 'the vehicles switched off');
      await mapScreen(page).getByTestId('filter-chip-all').click();
      await until(async () => (await drawnVehicles(page)) === all.length, 'the whole fleet again');

      await input.click();
      // The click itself must give the box focus, since the keyboard types into whatever element
      // holds it; fill would have set the text without this proof.
      assert.equal(await page.evaluate('document.activeElement?.dataset.testid'), 'map-search-input');
      await page.keyboard.type(all[0].plate.toLowerCase());
      await until(async () => (await drawnVehicles(page)) === 1, 'the one vehicle typed');
      // By now two chips and the search box have been clicked, and the map's count of presses must
      // not have moved.
      assert.equal(await mapPresses(), pressesBefore, 'no click reached the map');
    });
  });
});
