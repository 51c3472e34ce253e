// The classic fence screen from a card's fence switch, and the four help pages from their screens' help
// buttons, on the classic build as davi@classic.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, answerAlert, passwordField, simRequests } from './flows';
import { fleetOf } from '../simulator/data/fleet';
import { localIso } from '../simulator/data/random';

// Registered at the top level, so it runs once, after the whole suite, and not between tests that
// run at the same time.
after(closeBrowser);

/**
 * The 100 meters named here are the same radius that the first test reads back as the last part of
 * the stored configuration.
 */
const FENCE_ON =
  'You will be alerted in case your car goes out of a 100 meters radius from the local the fence got activated.';
const NO_POSITION =
  'It is only possible to activate the safe perimeter alert when the vehicle has location data..';
// Vehicles of the simulator's fleet: MOT3C45 stands somewhere with its ignition unknown and its fence off;
// ABC-1234 reports 0, 0 as its position.
const PLACED = { id: 101003, plate: 'MOT3C45', lat: -23.601236, lon: -46.694839 };
const UNPLACED = { id: 101004, plate: 'ABC-1234' };
/**
 * Both fence tests filter the simulator's requests by this path, so the traffic of signing in and
 * loading the list does not count.
 */
const TELEMETRIAS = '/v0.1/mobiles/telemetrias';

/**
 * The exact match matters: Playwright otherwise accepts a substring, and "My Vehicles" would also
 * be found in "My Vehicles Help", or "Paths" in "Help Paths". A wait for one page could then end
 * on the other.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Expects the login form to be on screen, as it is at the start of a session, and returns only
 * once the list's heading is visible.
 */
async function toVehicleList(page: Page): Promise<void> {
  const user = page.getByRole('textbox', { name: 'user@central', exact: true });
  await user.waitFor({ timeout: SCREEN_TIMEOUT });
  await user.fill('davi@classic');
  await passwordField(page).fill('demo1234');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await heading(page, 'My Vehicles').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The list filtered down to one vehicle: its card. */
async function cardOf(page: Page, vehicle: { id: number; plate: string }) {
  // Filling replaces whatever the filter held, so this can be called again after coming back to
  // the list. The card is then found by id, not by plate.
  await page.getByTestId('vehicles-filter').fill(vehicle.plate);
  const card = page.getByTestId(`vehicle-card-${vehicle.id}`);
  await card.waitFor({ timeout: SCREEN_TIMEOUT });
  return card;
}

/**
 * Meant for a vehicle whose fence is off: switching it on opens the fence screen, while nothing is
 * saved before Confirm.
 */
async function openFence(app: AppSession, vehicle: { id: number; plate: string }): Promise<void> {
  const { page } = app;
  await toVehicleList(page);
  const card = await cardOf(page, vehicle);
  await card.getByRole('switch', { name: 'Fence' }).click({ timeout: SCREEN_TIMEOUT });
  await heading(page, `Fence ${vehicle.plate}`).waitFor({ timeout: SCREEN_TIMEOUT });
}

/**
 * Waiting for the screen's own title first keeps the click from landing on the previous screen's
 * button. Taking the last match allows several Help buttons in the page, which would otherwise
 * make the click fail in Playwright's strict mode.
 */
async function openHelp(page: Page, screenTitle: string, helpTitle: string): Promise<void> {
  await heading(page, screenTitle).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByRole('button', { name: 'Help', exact: true }).last().click();
  await heading(page, helpTitle).waitFor({ timeout: SCREEN_TIMEOUT });
}

/**
 * The title is that of the screen to return to, not of the one being left.
 */
async function backTo(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await heading(page, title).waitFor({ timeout: SCREEN_TIMEOUT });
}

// Up to three tests overlap, so each one must read requests and change fleet data only through the
// app it is handed.
describe('classic fence and help pages', { concurrency: 3 }, () => {
  test('the fence is saved around the vehicle, and the app lands on the vehicle list', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await openFence(app, PLACED);
      await page.getByTestId('map-marker-fence-circle').waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(
        await page.getByTestId('map-marker-fence-circle').getAttribute('aria-label'),
        PLACED.plate,
      );
      // A count reads the page at once without waiting, so it comes after the wait for the marker.
      assert.equal(await page.getByTestId('fence-circle').count(), 1, 'the circle');
      // This zero is the baseline: whatever the later check finds was sent by Confirm.
      assert.equal((await simRequests(app, TELEMETRIAS)).length, 0, 'opening the screen sends nothing');

      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await answerAlert(page, 'Attention', FENCE_ON, 'OK');
      await heading(page, 'My Vehicles').waitFor({ timeout: SCREEN_TIMEOUT });
      // With no Back button, the list is the bottom of the stack and was not pushed on top of the
      // fence screen.
      assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);

      const sent = await simRequests(app, TELEMETRIAS);
      // Comparing the whole list also proves that there was exactly one request. The query is
      // compared as raw text, so the order of its parameters counts, and the body has to be empty
      // because everything travels in the query.
      assert.deepEqual(
        sent.map((r) => [r.method, r.rawPath, r.query, r.rawBody]),
        [
          [
            'POST',
            TELEMETRIAS,
            `id_veiculo=${PLACED.id}&telemetria=2&lat=${PLACED.lat}&lon=${PLACED.lon}&ativo=Y`,
            '',
          ],
        ],
      );
      // The numbers differ by side: the request says telemetria=2, and the simulator keeps that
      // fence under telemetry_id 7.
      const fence = fleetOf(app.sim.state, 'classic')
        .byId.get(PLACED.id)
        ?.telemetries?.find((t) => t.telemetry_id === 7);
      // The configuration is latitude, longitude and radius joined by bars, here
      // -23.601236|-46.694839|100. A missing entry gives undefined on both fields and fails the
      // comparison instead of throwing.
      assert.deepEqual(
        { active: fence?.active, configuration: fence?.configuration },
        { active: 'Y', configuration: `${PLACED.lat}|${PLACED.lon}|100` },
      );
    });
  });

  test('a vehicle without a position gets no circle and no subscription', async () => {
    await withApp(
      'classic',
      {
        // A recent communication, so that its card's switches work, but still no position.
        prepare: (app) => {
          // Changes the simulator's own vehicle object, one minute before the current time. The
          // vehicle has to exist in the fleet, or this line throws.
          fleetOf(app.sim.state, 'classic').byId.get(UNPLACED.id)!.gps_time = localIso(Date.now() - 60_000);
        },
      },
      async (app) => {
        const { page } = app;
        await openFence(app, UNPLACED);
        assert.equal(await page.getByTestId('map-marker-fence-circle').count(), 0, 'no marker');
        assert.equal(await page.getByTestId('fence-circle').count(), 0, 'no circle');
        await page.getByRole('button', { name: 'Confirm', exact: true }).click();
        await answerAlert(page, 'Error', NO_POSITION, 'OK');
        // The refusal leaves the user on the fence screen; the successful save goes to the list
        // instead.
        await heading(page, `Fence ${UNPLACED.plate}`).waitFor();
        assert.equal((await simRequests(app, TELEMETRIAS)).length, 0);
      },
    );
  });

  test("the list's help: a sample card whose bar reacts to nothing; back resets to the list", async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await toVehicleList(page);
      await openHelp(page, 'My Vehicles', 'My Vehicles Help');
      const sample = page.getByTestId('help-sample-card');
      await sample.waitFor({ timeout: SCREEN_TIMEOUT });
      // Signing in and loading the list have already sent requests, so only those after this mark
      // are held against the sample.
      const before = app.sent.length;
      const faces = sample.getByRole('switch').or(sample.getByRole('button'));
      const count = await faces.count();
      // Without a lower bound, a sample with no buttons would skip the loop and pass every check
      // below.
      assert.ok(count >= 4, `the sample bar has its buttons (${count})`);
      // Forced: the inert faces say they are disabled, and a user may still tap them.
      for (let i = 0; i < count; i += 1) await faces.nth(i).click({ force: true });
      // The checks below expect nothing to happen and so have no event to wait for; the pause
      // gives a late dialog or request time to appear.
      await page.waitForTimeout(500);
      await heading(page, 'My Vehicles Help').waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'no dialog');
      assert.deepEqual(
        app.sent.slice(before).map((r) => r.path),
        [],
        'the sample sends nothing',
      );
      await backTo(page, 'My Vehicles');
      assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
    });
  });

  test('the general map, map screen and paths help pages open from their screens and go back to them', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await toVehicleList(page);

      // The map screen, from the card.
      const card = await cardOf(page, PLACED);
      // Only the start of the button's name is fixed to the plate; whatever follows it is left
      // open.
      await card.getByRole('button', { name: new RegExp(`^${PLACED.plate}`) }).click();
      // The map screen's first opening tells about its novelty, in a dialog that hides the screen behind it.
      await page
        .getByRole('heading', { name: `Location ${PLACED.plate}`, exact: true, includeHidden: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // A missing dialog costs five seconds and is not an error. If it stayed open, the next step
      // would still fail, since its heading lookup ignores hidden elements.
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: 'OK, I GOT IT' })
        .click({ timeout: 5000 })
        .catch(() => undefined);
      await openHelp(page, `Location ${PLACED.plate}`, 'Location Help');
      await page.getByText('Footer buttons:', { exact: true }).waitFor();
      await backTo(page, `Location ${PLACED.plate}`);
      await backTo(page, 'My Vehicles');

      // The paths screen, from the card's bar.
      await (await cardOf(page, PLACED)).getByRole('button', { name: 'Paths', exact: true }).click();
      await openHelp(page, 'Paths', 'Help Paths');
      await page.getByText('Layers of the map:', { exact: true }).waitFor();
      await backTo(page, 'Paths');
      // The drawer is opened from the list, so the paths screen has to be left first.
      await backTo(page, 'My Vehicles');

      // The general map, from the drawer.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByText('General Map', { exact: true }).first().click();
      await openHelp(page, 'General Map', 'General Map Help');
      await page.getByTestId('marker-types-for-help').waitFor();
      await backTo(page, 'General Map');
    });
  });
});
