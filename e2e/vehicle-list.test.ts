// The vehicle list of the new generation, clicked through in the browser build against the simulator.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { simRoute, until } from './flows';
import { fleetOf, type FleetVehicle } from '../simulator/data/fleet';

// One browser for the file, started before the tests run side by side (they would each start one).
before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const STATUS_PATH = '/v1.0/localization/vehicles-status';
const OUTPUTS_PATH = '/v0.1/mobiles/veiculos/saidas';

interface OpenOptions {
  /** Fake the page's clock from the first script on, so tests can jump ahead instead of waiting. */
  clock?: boolean;
  /** Prepare the simulator before the app starts (remote settings, route overrides). */
  before?: (app: AppSession) => Promise<void> | void;
  login?: string;
}

/** Opens the modern build, logs in, taps through the first-use slides to the list and runs the test there. */
function withList(
  { clock = false, before, login = 'ana@demo' }: OpenOptions,
  run: (app: AppSession) => Promise<void>,
): Promise<void> {
  // Runs before the app starts: overrides, holds and remote settings must be there for the first
  // requests, and the clock must be in place before the app sets its timers.
  const prepare = async (app: AppSession) => {
    if (before) await before(app);
    if (clock) await app.page.clock.install();
  };
  return withApp('modern', { prepare }, async (app) => {
    await signInToList(app, login);
    await run(app);
  });
}

async function signInToList(app: AppSession, login: string): Promise<void> {
  const { page } = app;
  await page.getByPlaceholder('User').fill(login);
  await page.getByPlaceholder('Password').fill('demo1234');
  await page.getByText('Log in', { exact: true }).click();
  const search = page.getByPlaceholder('Filter for a vehicle');
  // Up to 40 rounds with a pause of 250 ms, so about 10 s plus the time the clicks take. It ends
  // as soon as the search box shows, which lets the same loop serve logins with slides and logins
  // without.
  for (let i = 0; i < 40 && !(await search.isVisible()); i += 1) {
    // The first-use slides move on with a tap; the third one ends them.
    const slide = page.getByRole('button', { name: /Tarvio|vehicle/i }).first();
    // A slide can move on between the look and the tap. Both failures are swallowed because the
    // next round simply looks again; the wait after the loop is what fails when the list is not
    // reached.
    if (await slide.isVisible().catch(() => false))
      await slide.click({ timeout: 1000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await search.waitFor();
}

/**
 * Expected values come from the simulator's own fleet, so the tests below follow a change in the
 * demo data instead of repeating its numbers.
 */
const fleet = (app: AppSession): FleetVehicle[] => fleetOf(app.sim.state).vehicles;
const cards = (page: Page) => page.locator('[data-testid^="vehicle-card-"]');
const chip = (page: Page, value: string) => page.getByTestId(`filter-chip-${value}`);
/**
 * Counts what reached the simulator, by exact path: a request to a longer path under the same
 * address is not included.
 */
const requestsTo = (app: AppSession, path: string) => app.sim.state.requests.filter((r) => r.path === path);
const firstPlate = (page: Page) => cards(page).first().getByTestId('vehicle-details-title').innerText();

/**
 * Needs at least one card, so it suits only a list that is expected to hold vehicles; with an
 * empty one it times out.
 */
async function waitForList(page: Page) {
  await chip(page, 'all').waitFor();
  await cards(page).first().waitFor();
}

// Each test has its own simulator and browser context, so a few run side by side.
describe('vehicle list', { concurrency: 3 }, () => {
  test('after login the list shows the fleet grouped by ignition, newest communication first', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      await waitForList(page);
      const vehicles = fleet(app);
      const on = vehicles.filter((v) => v.ignition === 1).length;
      const off = vehicles.filter((v) => v.ignition === 0).length;
      assert.equal(await chip(page, 'all').innerText(), `All (${vehicles.length})`);
      assert.equal(await chip(page, 'on').innerText(), `On (${on})`);
      assert.equal(await chip(page, 'off').innerText(), `Off (${off})`);
      // Vehicles whose ignition is neither 1 nor 0 make up the rest: of 10 vehicles with 6 on and
      // 3 off, the chip must say "No ignition (1)".
      assert.equal(await chip(page, 'noIgnition').innerText(), `No ignition (${vehicles.length - on - off})`);

      // Finds the latest time by comparing strings, which relies on gps_time being written so that
      // text order is time order. Vehicles without a time are passed over.
      const newest = vehicles.reduce((max, v) => (v.gps_time && v.gps_time > max ? v.gps_time : max), '');
      // Several vehicles can share the newest time, and their order among themselves is left open,
      // so any of their plates may stand first.
      const newestPlates = vehicles.filter((v) => v.gps_time === newest).map((v) => v.plate);
      assert.ok(newestPlates.includes(await firstPlate(page)), 'the newest communication comes first');

      // Each card shows its vehicle's address from the geocoding and the time of its last communication.
      const first = cards(page).first();
      assert.match(
        await first.getByTestId('vehicle-localization-subtitle').innerText(),
        /^Last update on \d\d\/\d\d\/\d{4} /,
      );
      assert.ok((await first.getByTestId('vehicle-localization-title').innerText()).length > 0);
      // The build holds the serving port for every simulator address: the logo comes from there.
      await waitUntil(() => app.sent.some((r) => r.path.startsWith('/img/logo/')));
      assert.deepEqual(app.external, []);
    });
  });

  test('search filters by plate or nickname only after the pause in typing', async () => {
    await withList({ clock: true }, async (app) => {
      const { page } = app;
      await waitForList(page);
      const total = fleet(app).length;
      const box = page.getByPlaceholder('Filter for a vehicle');

      await box.fill('escolar');
      // Half a second must not be enough to filter. The 600 ms further down bring the total to
      // 1100, and the later searches allow 1000, so the test holds the typing pause between
      // roughly 500 and 1000 ms.
      await page.clock.runFor(500);
      assert.equal(
        await chip(page, 'all').innerText(),
        `All (${total})`,
        'nothing filtered before the pause',
      );
      await page.clock.runFor(600);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="vehicle-card-"]').length === 1,
      );
      // The plate QWE2B34 does not contain "escolar", so this hit comes from the nickname. The
      // search for "frt1" below finds FRT1A23 by its plate and shows that case does not matter.
      assert.equal(await firstPlate(page), 'QWE2B34');
      // The chips count the vehicles left by the search, not the whole fleet, so the total drops
      // to 1 along with the cards.
      assert.equal(await chip(page, 'all').innerText(), 'All (1)');

      await box.fill('frt1');
      await page.clock.runFor(1000);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="vehicle-card-"]').length === 1,
      );
      assert.equal(await firstPlate(page), 'FRT1A23');

      await box.fill('');
      await page.clock.runFor(1000);
      await page.getByText(`All (${total})`).waitFor();
    });
  });

  test('the sort button orders by plate and the ignition chips keep one group', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      await waitForList(page);
      const vehicles = fleet(app);

      const sortButton = page.getByRole('button', { name: 'Sort vehicles' });
      await sortButton.click();
      await page.getByRole('radio', { name: 'Order by plate' }).click();
      // Builds the expected order from plate and nickname joined in upper case, so the nickname
      // decides between equal plates; filter(Boolean) keeps a missing one from adding a stray
      // space. Plain comparison is used, not the rules of a language.
      const byPlate = vehicles
        .map((v) => ({ plate: v.plate, key: [v.plate, v.nickname].filter(Boolean).join(' ').toUpperCase() }))
        .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
      await page.waitForFunction(
        (plate) =>
          document
            .querySelector('[data-testid^="vehicle-card-"] [data-testid="vehicle-details-title"]')
            ?.textContent?.trim() === plate,
        byPlate[0].plate,
      );
      // Pressed again, the same criterion turns to Z to A.
      await page.getByRole('radio', { name: 'Order by plate' }).click();
      await page.waitForFunction(
        (plate) =>
          document
            .querySelector('[data-testid^="vehicle-card-"] [data-testid="vehicle-details-title"]')
            ?.textContent?.trim() === plate,
        byPlate[byPlate.length - 1].plate,
      );
      // The sort options stay open after a choice, as the second press above relies on, so the
      // same button is pressed again to close them before the chips are used.
      await sortButton.click();

      const on = vehicles.filter((v) => v.ignition === 1);
      await chip(page, 'on').click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="vehicle-card-"]').length === n,
        on.length,
      );
      // The number of cards alone could be right with the wrong vehicles; as many "on" badges as
      // cards shows that the group itself is right.
      assert.equal(await cards(page).locator('[data-testid="ignition-status-badge-on"]').count(), on.length);

      await chip(page, 'all').click();
      // The list need not put the whole fleet in the page at once, so five cards are enough, or
      // all of them in a smaller fleet: 12 vehicles ask for 5, 3 vehicles for 3.
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="vehicle-card-"]').length >= Math.min(n, 5),
        vehicles.length,
      );
    });
  });

  test('a failed vehicle page says so and offers a retry, never "No vehicle found"', async () => {
    await withList({ before: (app) => simRoute(app, { path: STATUS_PATH, status: 500 }) }, async (app) => {
      const { page } = app;
      await page.getByText('We could not load your vehicles.').waitFor();
      assert.equal(await page.getByText('No vehicle found').count(), 0);
      // The override has to go before the retry is pressed, or the second load would meet the same
      // 500.
      await clearRoutes(app);
      await page.getByRole('button', { name: 'Try again' }).click();
      await waitForList(page);
      assert.equal(await page.getByText('We could not load your vehicles.').count(), 0);
    });
  });

  test('back on the tab while offline, the list says the phone is offline instead of an empty fleet', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      await waitForList(page);
      // Leaving the tab first makes the list load anew on return. The connection is cut while the
      // map is open, so that new load is the one that fails.
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.getByTestId('general-map-screen').waitFor();
      await page.context().setOffline(true);
      await page.getByRole('tab', { name: 'List' }).click();
      await page.getByText('No internet connection').first().waitFor();
      assert.equal(await page.getByText('No vehicle found').count(), 0);
      await page.context().setOffline(false);
      await page.getByRole('button', { name: 'Try again' }).click();
      await waitForList(page);
    });
  });

  test('the unread bell shows the count and opens the notifications', async () => {
    await withList({}, async (app) => {
      const { page } = app;
      await waitForList(page);
      const badge = page.getByTestId('badge-label');
      await badge.waitFor();
      // One or two digits, or "99+" for more: 7 and 42 pass as they are, while a bare 100 would
      // not match.
      assert.match(await badge.innerText(), /^(\d{1,2}|99\+)$/);
      // Makes sure the title is not on the page yet; otherwise the wait after the press could
      // succeed without the screen having opened.
      assert.equal(await page.getByText('Notifications', { exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Notifications' }).click();
      await page.getByText('Notifications', { exact: true }).first().waitFor();
    });
  });

  test('the restricted-tracking banner follows the summary and opens the communications', async () => {
    await withList(
      {
        // Only the summary is changed here, while the fleet still holds a restricted vehicle. The
        // hidden banner thus shows that it follows the summary's number and not the vehicles in
        // the list.
        before: ({ sim }) =>
          sim.state.setOverride({ method: 'GET', path: '/v1.0/vehicles/summary', body: { restricted: 0 } }),
      },
      async (hidden) => {
        await waitForList(hidden.page);
        assert.equal(await hidden.page.getByTestId('alert-title').count(), 0);
      },
    );

    await withList({}, async (app) => {
      const { page } = app;
      assert.ok(
        fleet(app).some((v) => v.restricted),
        'the demo fleet holds a restricted vehicle',
      );
      await page.getByTestId('alert-title').waitFor();
      await page.getByTestId('touch-button').click();
      await page.getByText('Notifications', { exact: true }).first().waitFor();
      // The screen's title can come a frame before its tabs.
      await until(
        async () => /communications/i.test(await page.locator('body').innerText()),
        'the communications on the notifications screen',
      );
    });
  });

  test('a slow load raises the patience notice, and the list still fills', async () => {
    await withList(
      {
        clock: true,
        // The vehicles' answers wait until the test lets them go, however long the page's clock runs.
        before: ({ sim }) => sim.state.hold('GET', STATUS_PATH),
      },
      async (app) => {
        const { page, sim } = app;
        await page.getByTestId('vehicle-list-skeleton-container').waitFor();
        // Seven seconds of page time pass at once, enough to raise the notice, while the held
        // answer keeps the skeleton in place.
        await page.clock.runFor(7000);
        await page
          .getByText('Please wait a moment while we search for your vehicles.', { exact: false })
          .waitFor();
        // Guards the meaning of the test: the notice must have come up while a request was really
        // waiting, not after the list had been answered.
        assert.ok(sim.state.heldCount('GET', STATUS_PATH) > 0, 'the first page is still on its way');
        await page.getByText('I got it').click();
        // Released only after the notice is closed, so the cards that follow show that closing it
        // did not stop the load.
        sim.state.release('GET', STATUS_PATH);
        await waitForList(page);
        assert.equal(await page.getByText('I got it').count(), 0);
      },
    );
  });

  test('a card shows its street-view picture and opens the vehicle profile', async () => {
    await withList(
      {
        before: ({ sim }) => {
          sim.state.remoteConfig = { demo_street_view: 'sim-street-key' };
        },
      },
      async (app) => {
        const { page } = app;
        await waitForList(page);
        const first = cards(page).first();
        const plate = await first.getByTestId('vehicle-details-title').innerText();
        const vehicle = fleet(app).find((v) => v.plate === plate);
        assert.ok(vehicle);
        const address = await first.getByTestId('vehicle-localization-title').innerText();
        assert.ok(address.length > 0);

        await first.getByTestId('street-view-band').waitFor();
        // The band can be there before its picture, so the picture is waited for on its own; by
        // then the requests checked below have been made.
        await page.waitForFunction(() => !!document.querySelector('[data-testid="street-view-picture"]'));
        const metadata = requestsTo(app, '/maps/api/streetview/metadata');
        // every() is true for an empty list, so the length is checked as well; without it the test
        // would pass with no metadata request at all.
        assert.ok(metadata.length > 0 && metadata.every((r) => /key=sim-street-key/.test(r.query)));
        assert.ok(
          requestsTo(app, '/maps/api/streetview').length > 0,
          'the picture comes from the street-view service',
        );

        // The list forgets its cards when it loses focus; the profile shows the vehicle it was handed.
        await first.click();
        // Both halves are needed: the plate also stood on the card, so finding it proves the
        // profile only when no cards are left.
        await waitUntilAsync(
          async () => (await cards(page).count()) === 0 && (await page.getByText(plate).count()) > 0,
        );
      },
    );
  });

  test('the lock outputs are polled every 30 s for a user with the lock right, never for one without', async () => {
    await withList({ clock: true }, async (app) => {
      const { page } = app;
      await waitForList(page);
      const before = requestsTo(app, OUTPUTS_PATH).length;
      assert.equal(before, 1, 'loaded once when the list opens');
      await page.clock.runFor(30_000);
      // The timer fires in the page, but the request still needs real time to arrive, hence the
      // wait. The count must be exactly 2, then 3: a poll that ran twice in one period would step
      // past the number and time out.
      await waitUntil(() => requestsTo(app, OUTPUTS_PATH).length === 2);
      await page.clock.runFor(30_000);
      await waitUntil(() => requestsTo(app, OUTPUTS_PATH).length === 3);
    });

    await withList({ clock: true, login: 'carla@demo' }, async (other) => {
      await waitForList(other.page);
      // Sixty seconds cover two polling periods, in which the first user's list sent two more
      // requests. Here even the load on opening must be missing, so the count is zero and not one.
      await other.page.clock.runFor(60_000);
      assert.equal(requestsTo(other, OUTPUTS_PATH).length, 0);
    });
  });
});

/** Drops every route override of the test's simulator. */
async function clearRoutes(app: AppSession): Promise<void> {
  const answer = await fetch(`${app.sim.url}/__sim/route`, { method: 'DELETE' });
  assert.equal(answer.status, 204);
}

/**
 * Checks first and looks at the time only after a failed check, so a condition already met returns
 * without delay. The limit is real time in the test process and is not moved by the page's fake
 * clock.
 */
async function waitUntilAsync(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The same loop for conditions that can be read without asking the page, such as recorded
 * requests; it looks more often, every 50 ms, and gives up after 5 s by default.
 */
async function waitUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
