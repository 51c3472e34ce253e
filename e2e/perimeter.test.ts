// The secure perimeter from the vehicle profile of the browser build, against the simulator.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { dismissNovelty, signInToVehicleList } from './flows';

// Walks one vehicle from its profile to the perimeter screen, sets the radius, saves and returns.
// The radius is changed by keyboard and by value, with the displayed text checked after each
// change. The saved request is then compared with the vehicle's known position and the last radius
// set.
before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;
// Simulator fleet: ignition off, a position, the perimeter alert on.
const VEHICLE_ID = 1002;
/**
 * Both numbers are written into the expected `configuration` text, so they must keep the digits of
 * the simulator's vehicle.
 */
const LATITUDE = -23.533773;
const LONGITUDE = -46.62529;

/**
 * Picks the dialog by its text, so an unexpected one is not dismissed in its place. Waiting until
 * it is detached keeps it from covering the next click.
 */
async function closeDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog').filter({ hasText: text });
  await dialog.waitFor({ timeout: TIMEOUT });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('secure perimeter', () => {
  test('from the profile: the circle, the slider in whole metres from 100 to 500, the save sends position, radius and notify 4, then the profile', async () => {
    await withApp('modern', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      const card = page.getByTestId(`vehicle-card-${VEHICLE_ID}`);
      await card.waitFor({ timeout: TIMEOUT });
      await card.click();
      await page.getByTestId('vehicle-profile').waitFor({ timeout: TIMEOUT });
      await dismissNovelty(page);

      // Switch the alert off first, so the toggle opens the perimeter screen.
      const toggle = page.getByRole('switch', { name: 'Safe perimeter' });
      await toggle.click({ timeout: TIMEOUT });
      await closeDialog(page, 'Done! Your safe perimeter event was removed.');
      await toggle.click({ timeout: TIMEOUT });

      await page.getByText('Radius: 100m').waitFor({ timeout: TIMEOUT });
      // The first visit shows the help tooltip.
      await page
        .getByText('Drag the circle below to increase or decrease the perimeter radius.')
        .waitFor({ timeout: TIMEOUT });

      // The same colour may be written with or without spaces, and an attribute selector compares
      // the text exactly. `attached` asks only that the circle is in the document.
      const circle = page.locator('circle[fill="rgba(255, 0, 0, 0.25)"], circle[fill="rgba(255,0,0,0.25)"]');
      await circle.first().waitFor({ state: 'attached', timeout: TIMEOUT });
      const slider = page.getByRole('slider', { name: 'Radius' });
      assert.equal(await slider.getAttribute('min'), '100');
      assert.equal(await slider.getAttribute('max'), '500');
      // Keys go to the focused element. End then gives the maximum of 500, and one ArrowLeft gives
      // 499, which proves a step of one metre.
      await slider.focus();
      await page.keyboard.press('End');
      await page.getByText('Radius: 500m').waitFor();
      await page.keyboard.press('ArrowLeft');
      await page.getByText('Radius: 499m').waitFor();
      await slider.fill('250');
      await page.getByText('Radius: 250m').waitFor();

      await page.getByRole('button', { name: 'Enable secure perimeter' }).click();
      await closeDialog(page, '250 meters');
      // Read after the success dialog is closed. The filter fixes method and path, and exactly one
      // match is required, so a double save fails.
      const sent = app.sent.filter(
        (r) => r.method === 'POST' && r.path === `/v1.0/telemetry/7/vehicle/${VEHICLE_ID}/mobile`,
      );
      assert.equal(sent.length, 1);
      // The radius is the last one set, 250, not the 500 or 499 passed on the way.
      assert.deepEqual(JSON.parse(sent[0].rawBody), {
        notify: 4,
        configuration: `${LATITUDE}|${LONGITUDE}|250`,
      });

      await page.getByTestId('vehicle-profile').waitFor({ timeout: TIMEOUT });
      // The perimeter screen's own text must also leave the document; a profile present beneath it
      // would not be enough.
      await page.getByText('Radius: 250m').waitFor({ state: 'detached', timeout: TIMEOUT });
    });
  });
});
