// The classic general map, clicked through in the classic browser build against the simulator.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, signInClassic, until, zoomIntoCluster } from './flows';
import { fleetOf, type FleetVehicle } from '../simulator/data/fleet';

after(closeBrowser);

/**
 * The shape expected from the page's clusters() call. The cast below does not check it at run
 * time.
 */
interface DrawnCluster {
  id: number;
  count: number;
  coordinate: { latitude: number; longitude: number };
}

const mapScreen = (page: Page) => page.getByTestId('classic-general-map-screen');
const fleet = (app: AppSession): FleetVehicle[] => fleetOf(app.sim.state, 'classic').vehicles;
/**
 * The truth test drops null and 0 alike, so a vehicle reporting 0, 0 is left out. The array is new
 * on each call, but its vehicles are the simulator's own objects.
 */
const positioned = (app: AppSession) => fleet(app).filter((v) => v.latitude && v.longitude);

/**
 * The expression is a string because it is evaluated in the page, where the map's global lives,
 * and not in Node.
 */
const clusters = (page: Page) =>
  page.evaluate('globalThis.__tarvioMap.clusters()') as Promise<DrawnCluster[]>;
const markers = (page: Page) => page.evaluate('globalThis.__tarvioMap.markers()') as Promise<string[]>;

/**
 * Counts vehicles, not shapes: two markers plus clusters of 3 and 5 make 10.
 */
async function drawnVehicles(page: Page): Promise<number> {
  const [c, m] = await Promise.all([clusters(page), markers(page)]);
  return m.length + c.reduce((sum, cluster) => sum + cluster.count, 0);
}

/** Logs in as the classic central's user and opens the general map from the drawer. */
async function openGeneralMap(app: AppSession): Promise<void> {
  const { page } = app;
  await signInClassic(app);
  await page.getByRole('button', { name: 'Menu' }).first().click({ timeout: SCREEN_TIMEOUT });
  await page.getByRole('button', { name: 'General Map' }).click();
  await mapScreen(page).waitFor({ timeout: SCREEN_TIMEOUT });
  // The screen can be there before its vehicles are, so callers get the map only once something is
  // drawn.
  await until(async () => (await drawnVehicles(page)) > 0, 'the vehicles on the map');
}

/** The vehicle's map screen, named by the plate it was opened with (maybe under its novelty notice). */
async function seesMapOf(page: Page, plate: string): Promise<void> {
  // A dialog hides what lies behind it from role lookups, so without includeHidden the heading
  // would not be found under the notice.
  await page
    .getByTestId('classic-map-screen')
    .getByRole('heading', { name: `Location ${plate}`, includeHidden: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

describe('classic general map', { concurrency: 2 }, () => {
  test('clusters every positioned vehicle; a marker opens the map of that vehicle', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await openGeneralMap(app);
      const all = positioned(app);
      // Opening the map waits only for the first vehicle; this waits until markers and cluster
      // counts add up to the whole positioned fleet.
      await until(async () => (await drawnVehicles(page)) === all.length, 'every positioned vehicle');
      assert.ok((await clusters(page)).length > 0, 'the fleet is clustered');
      await mapScreen(page).getByTestId('map-background-standard').waitFor();

      // Close to a vehicle that stands alone, where it is a marker of its own.
      const alone = all.find((v) =>
        all.every(
          (w) =>
            w === v ||
            Math.hypot(
              (w.latitude as number) - (v.latitude as number),
              (w.longitude as number) - (v.longitude as number),
            ) > 0.005,
        ),
      );
      assert.ok(alone, 'a vehicle stands alone');
      // A span of 0.01 degrees puts the edges 0.005 from the vehicle, the distance that all others
      // had to exceed. A neighbour 0.006 due east is out of view; one at 0.004 would have ruled
      // this vehicle out.
      const region = {
        latitude: alone.latitude,
        longitude: alone.longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      };
      // The region is written into the expression as JSON, which is also a valid JavaScript
      // literal.
      await page.evaluate(`globalThis.__tarvioMap.settle(${JSON.stringify(region)})`);
      await mapScreen(page).getByRole('button', { name: alone.plate, exact: true }).click();
      await seesMapOf(page, alone.plate);
    });
  });

  test('a tight cluster lists its vehicles in the sheet once zoomed in close; a row opens the map of that vehicle', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      // Three vehicles parked together.
      const [a, b, c] = positioned(app);
      // This writes into the simulator's fleet and has to come before the app is opened, so that
      // the list it loads already has the three together.
      for (const v of [b, c]) Object.assign(v, { latitude: a.latitude, longitude: a.longitude });
      await openGeneralMap(app);

      // The text holds for exactly three, so a fourth vehicle at the same point would break it.
      const title = page.getByText('There are 3 items close at this point');
      await zoomIntoCluster(page, a, title);
      for (const v of [a, b, c]) await page.getByTestId(`classic-sheet-vehicle-${v.vehicle_id}`).waitFor();

      // All three share one position, so only the plate in the next screen's title shows that the
      // tapped row was the one opened.
      await page.getByTestId(`classic-sheet-vehicle-${b.vehicle_id}`).click();
      await seesMapOf(page, b.plate);
    });
  });

  test('"Satellite" shows the hybrid ground and keeps the picker open', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await openGeneralMap(app);
      await mapScreen(page).getByRole('button', { name: 'Map type' }).click();
      await mapScreen(page).getByRole('radio', { name: 'Satellite' }).click();
      await mapScreen(page).getByTestId('map-background-hybrid').waitFor();
      // Looked for after the ground has changed, when the choice has already taken effect and a
      // picker that closes on it would be going.
      await mapScreen(page).getByRole('dialog', { name: 'Map type' }).waitFor();
    });
  });
});
