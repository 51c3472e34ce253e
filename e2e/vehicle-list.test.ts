// The vehicle list of the new generation, clicked through in the browser build against the simulator.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, type AppSession } from './harness';
import { fleetOf, type FleetVehicle } from '../simulator/data/fleet';

// One browser for the file, started before the tests run side by side (they would each start one).
before(async () => {
  const app = await openApp('modern');
  await app.close();
});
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

/** Opens the modern build, logs in and taps through the first-use slides to the list. */
async function openList({
  clock = false,
  before,
  login = 'ana@demo',
}: OpenOptions = {}): Promise<AppSession> {
  const app = await openApp('modern');
  if (before) await before(app);
  if (clock) await app.page.clock.install();
  if (clock || before) await app.reload();
  const { page } = app;
  await page.getByPlaceholder('User').fill(login);
  await page.getByPlaceholder('Password').fill('demo1234');
  await page.getByText('Log in', { exact: true }).click();
  const search = page.getByPlaceholder('Filter for a vehicle');
  for (let i = 0; i < 40 && !(await search.isVisible()); i += 1) {
    // The first-use slides move on with a tap; the third one ends them.
    const slide = page.getByRole('button', { name: /Tarvio|vehicle/i }).first();
    if (await slide.isVisible().catch(() => false))
      await slide.click({ timeout: 1000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await search.waitFor();
  return app;
}

const fleet = (app: AppSession): FleetVehicle[] => fleetOf(app.sim.state).vehicles;
const cards = (page: Page) => page.locator('[data-testid^="vehicle-card-"]');
const chip = (page: Page, value: string) => page.getByTestId(`filter-chip-${value}`);
const requestsTo = (app: AppSession, path: string) => app.sim.state.requests.filter((r) => r.path === path);
const firstPlate = (page: Page) => cards(page).first().getByTestId('vehicle-details-title').innerText();

async function waitForList(page: Page) {
  await chip(page, 'all').waitFor();
  await cards(page).first().waitFor();
}

// Each test has its own simulator and browser context, so a few run side by side.
describe('vehicle list', { concurrency: 3 }, () => {
  test('after login the list shows the fleet grouped by ignition, newest communication first', async () => {
    const app = await openList();
    try {
      const { page } = app;
      await waitForList(page);
      const vehicles = fleet(app);
      const on = vehicles.filter((v) => v.ignition === 1).length;
      const off = vehicles.filter((v) => v.ignition === 0).length;
      assert.equal(await chip(page, 'all').innerText(), `All (${vehicles.length})`);
      assert.equal(await chip(page, 'on').innerText(), `On (${on})`);
      assert.equal(await chip(page, 'off').innerText(), `Off (${off})`);
      assert.equal(await chip(page, 'noIgnition').innerText(), `No ignition (${vehicles.length - on - off})`);

      const newest = vehicles.reduce((max, v) => (v.gps_time && v.gps_time > max ? v.gps_time : max), '');
      const newestPlates = vehicles.filter((v) => v.gps_time === newest).map((v) => v.plate);
      assert.ok(newestPlates.includes(await firstPlate(page)), 'the newest communication comes first');

      // Each card shows its vehicle's address from the geocoding and the time of its last communication.
      const first = cards(page).first();
      assert.match(
        await first.getByTestId('vehicle-localization-subtitle').innerText(),
        /^Last update on \d\d\/\d\d\/\d{4} /,
      );
      assert.ok((await first.getByTestId('vehicle-localization-title').innerText()).length > 0);
      assert.deepEqual(app.external, []);
    } finally {
      await app.close();
    }
  });

  test('search filters by plate or nickname only after the pause in typing', async () => {
    const app = await openList({ clock: true });
    try {
      const { page } = app;
      await waitForList(page);
      const total = fleet(app).length;
      const box = page.getByPlaceholder('Filter for a vehicle');

      await box.fill('escolar');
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
      assert.equal(await firstPlate(page), 'QWE2B34');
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
    } finally {
      await app.close();
    }
  });

  test('the sort button orders by plate and the ignition chips keep one group', async () => {
    const app = await openList();
    try {
      const { page } = app;
      await waitForList(page);
      const vehicles = fleet(app);

      await page.getByTestId('sort-button').click();
      await page.getByRole('menuitem', { name: 'Order by plate' }).click();
      const byPlate = vehicles
        .map((v) => ({ plate: v.plate, key: [v.plate, v.nickname].filter(Boolean).join(' ').toUpperCase() }))
        .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
      await page.waitForFunction(
        (plate) =>
          document.querySelector('[data-testid^="vehicle-card-"] [data-testid="vehicle-details-title"]')
            ?.textContent === plate,
        byPlate[0].plate,
      );
      // Pressed again, the same criterion turns to Z to A.
      await page.getByRole('menuitem', { name: 'Order by plate' }).click();
      await page.waitForFunction(
        (plate) =>
          document.querySelector('[data-testid^="vehicle-card-"] [data-testid="vehicle-details-title"]')
            ?.textContent === plate,
        byPlate[byPlate.length - 1].plate,
      );
      await page.getByTestId('sort-button').click();

      const on = vehicles.filter((v) => v.ignition === 1);
      await chip(page, 'on').click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="vehicle-card-"]').length === n,
        on.length,
      );
      assert.equal(await cards(page).locator('[data-testid="ignition-status-badge-on"]').count(), on.length);

      await chip(page, 'all').click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="vehicle-card-"]').length >= Math.min(n, 5),
        vehicles.length,
      );
    } finally {
      await app.close();
    }
  });

  test('the unread bell shows the count and opens the notifications', async () => {
    const app = await openList();
    try {
      const { page } = app;
      await waitForList(page);
      const badge = page.getByTestId('badge-label');
      await badge.waitFor();
      assert.match(await badge.innerText(), /^(\d{1,2}|99\+)$/);
      assert.equal(await page.getByText('Notifications', { exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Notifications' }).click();
      await page.getByText('Notifications', { exact: true }).first().waitFor();
    } finally {
      await app.close();
    }
  });

  test('the restricted-tracking banner follows the summary and opens the communications', async () => {
    const hidden = await openList({
      before: ({ sim }) =>
        sim.state.setOverride({ method: 'GET', path: '/v1.0/vehicles/summary', body: { restricted: 0 } }),
    });
    try {
      await waitForList(hidden.page);
      assert.equal(await hidden.page.getByTestId('alert-title').count(), 0);
    } finally {
      await hidden.close();
    }

    const app = await openList();
    try {
      const { page } = app;
      assert.ok(
        fleet(app).some((v) => v.restricted),
        'the demo fleet holds a restricted vehicle',
      );
      await page.getByTestId('alert-title').waitFor();
      await page.getByTestId('touch-button').click();
      await page.getByText('Notifications', { exact: true }).first().waitFor();
      assert.match(await page.locator('body').innerText(), /communications/i);
    } finally {
      await app.close();
    }
  });

  test('a slow load raises the patience notice, and the list still fills', async () => {
    const app = await openList({
      clock: true,
      // The first page of vehicles answers late.
      before: ({ sim }) => sim.state.setOverride({ method: 'GET', path: STATUS_PATH, delay: 4000, times: 1 }),
    });
    try {
      const { page } = app;
      await page.getByTestId('vehicle-list-skeleton-container').waitFor();
      await page.clock.runFor(7000);
      await page
        .getByText('Please wait a moment while we search for your vehicles.', { exact: false })
        .waitFor();
      await page.getByText('I got it').click();
      await waitForList(page);
      assert.equal(await page.getByText('I got it').count(), 0);
    } finally {
      await app.close();
    }
  });

  test('a card shows its street-view picture and opens the vehicle profile', async () => {
    const app = await openList({
      before: ({ sim }) => {
        sim.state.remoteConfig = { demo_street_view: 'sim-street-key' };
      },
    });
    try {
      const { page } = app;
      await waitForList(page);
      const first = cards(page).first();
      const plate = await first.getByTestId('vehicle-details-title').innerText();
      const vehicle = fleet(app).find((v) => v.plate === plate);
      assert.ok(vehicle);
      const address = await first.getByTestId('vehicle-localization-title').innerText();
      assert.ok(address.length > 0);

      await first.getByTestId('street-view-band').waitFor();
      await page.waitForFunction(() => !!document.querySelector('[data-testid="street-view-picture"]'));
      const metadata = requestsTo(app, '/maps/api/streetview/metadata');
      assert.ok(metadata.length > 0 && metadata.every((r) => /key=sim-street-key/.test(r.query)));
      assert.ok(
        requestsTo(app, '/maps/api/streetview').length > 0,
        'the picture comes from the street-view service',
      );

      // The list forgets its cards when it loses focus; the profile shows the vehicle it was handed.
      await first.click();
      await waitUntilAsync(
        async () => (await cards(page).count()) === 0 && (await page.getByText(plate).count()) > 0,
      );
    } finally {
      await app.close();
    }
  });

  test('the lock outputs are polled every 30 s for a user with the lock right, never for one without', async () => {
    const app = await openList({ clock: true });
    try {
      const { page } = app;
      await waitForList(page);
      const before = requestsTo(app, OUTPUTS_PATH).length;
      assert.equal(before, 1, 'loaded once when the list opens');
      await page.clock.runFor(30_000);
      await waitUntil(() => requestsTo(app, OUTPUTS_PATH).length === 2);
      await page.clock.runFor(30_000);
      await waitUntil(() => requestsTo(app, OUTPUTS_PATH).length === 3);
    } finally {
      await app.close();
    }

    const other = await openList({ clock: true, login: 'carla@demo' });
    try {
      await waitForList(other.page);
      await other.page.clock.runFor(60_000);
      assert.equal(requestsTo(other, OUTPUTS_PATH).length, 0);
    } finally {
      await other.close();
    }
  });
});

async function waitUntilAsync(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function waitUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
