// A failed vehicle load on the classic list and general map says so and offers Try again, which loads
// again once the back end answers; it never reads as an empty fleet.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, simRoute, submitClassicLogin, until } from './flows';
import { fleetOf } from '../simulator/data/fleet';

after(closeBrowser);

const FAILED = 'We could not load your vehicles.';
// The vehicle list's request; the login's central data shares the path with another query.
const VEHICLES = { path: '/v0.1/mobiles/localizacao', query: { validarBloqueio: '*' } };

/**
 * Takes effect for later requests only, so it has to be called before the action that triggers the
 * load.
 */
const failVehicles = (app: AppSession) => simRoute(app, { ...VEHICLES, method: 'GET', status: 500 });
/**
 * The status check makes a fault that was not cleared fail here, rather than as a timeout after
 * Try again.
 */
async function releaseFault(app: AppSession): Promise<void> {
  const cleared = await fetch(`${app.sim.url}/__sim/route`, { method: 'DELETE' });
  assert.equal(cleared.status, 204);
}

const vehiclesScreen = (page: Page) => page.getByTestId('classic-vehicles-screen');
const mapScreen = (page: Page) => page.getByTestId('classic-general-map-screen');
const cards = (page: Page) => vehiclesScreen(page).locator('[data-testid^="vehicle-card-"]');
/**
 * A click needs a single match, so Menu buttons of hidden screens are filtered out.
 */
const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });

/**
 * Counts vehicles whether drawn alone or grouped: two markers plus clusters of 3 and 4 give 9. An
 * empty map gives 0.
 */
async function drawnVehicles(page: Page): Promise<number> {
  const [clusters, markers] = (await Promise.all([
    page.evaluate('globalThis.__tarvioMap.clusters()'),
    page.evaluate('globalThis.__tarvioMap.markers()'),
  ])) as [{ count: number }[], string[]];
  return markers.length + clusters.reduce((sum, cluster) => sum + cluster.count, 0);
}

/**
 * Waits for the heading and not for cards, so it also works when the vehicle load is set to fail.
 */
async function logIn(page: Page): Promise<void> {
  await submitClassicLogin(page);
  await page.getByRole('heading', { name: 'My Vehicles', exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
}

describe('classic vehicle load failures', { concurrency: 2 }, () => {
  test('the list says that its load failed, not "No results", and Try again shows the vehicles', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      // Set before the login, because the list makes its first load right after it.
      await failVehicles(app);
      await logIn(page);
      // This wait must come first: `count` does not wait, so the two zero checks below would also
      // pass on a list still loading.
      await vehiclesScreen(page).getByText(FAILED, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await page.getByText('No results for this filter.').count(), 0);
      assert.equal(await cards(page).count(), 0);

      await releaseFault(app);
      await vehiclesScreen(page).getByRole('button', { name: 'Try again' }).click();
      await cards(page).first().waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await page.getByText(FAILED).count(), 0);
    });
  });

  test('the general map says that its load failed over the empty map, and Try again places the vehicles', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await logIn(page);
      await cards(page).first().waitFor({ timeout: SCREEN_TIMEOUT });
      // The list has loaded by now, so the fault hits the map's own load and not the login's.
      await failVehicles(app);
      await menuButton(page).click();
      await page
        .getByTestId('drawer-panel')
        .getByRole('button', { name: 'General Map', exact: true })
        .click();
      await mapScreen(page).getByText(FAILED, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await drawnVehicles(page), 0);

      await releaseFault(app);
      await mapScreen(page).getByRole('button', { name: 'Try again' }).click();
      // The expected number leaves out vehicles whose latitude or longitude is missing or 0, so
      // positions (10, 20), (0, 20) and (null, null) count as 1.
      const placed = fleetOf(app.sim.state, 'classic').vehicles.filter(
        (v) => v.latitude && v.longitude,
      ).length;
      // Polled because the markers may be drawn after the response arrives. Equality also catches
      // a vehicle drawn twice, as a marker and within a cluster.
      await until(async () => (await drawnVehicles(page)) === placed, 'every positioned vehicle on the map');
      assert.equal(await page.getByText(FAILED).count(), 0);
    });
  });
});
