// The classic paths screen in the classic browser build: opened from a vehicle card's paths button, it
// shows the day of the last communication, an entry's own path on a press, and another day chosen in the
// date picker's dialog.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, classicCard, signInClassic, simRoute, until } from './flows';
import { fleetOf, type FleetVehicle } from '../simulator/data/fleet';

before(() => withApp('classic', async () => undefined));
after(closeBrowser);

const ZONE = 'America/Sao_Paulo';
const MOVES = /^\/v0\.1\/mobiles\/deslocamento\/\d+\//;
const PATH = /^\/v0\.1\/mobiles\/trajeto\/\d+\//;

/** A vehicle whose days have movements and stops: a position, an ignition state and a last communication. */
function travelling(app: AppSession): FleetVehicle {
  const vehicle = fleetOf(app.sim.state, 'classic').vehicles.find(
    (v) => v.latitude && v.longitude && (v.ignition === 0 || v.ignition === 1) && v.gps_time,
  );
  assert.ok(vehicle, 'a vehicle with a position, an ignition state and a last communication');
  return vehicle;
}

interface CalendarDay {
  /** "yyyy-MM-dd", as the requests carry it. */
  text: string;
  /** The short date the picker shows ("03/05/2024"). */
  short: string;
  /** The dialog's name of the day's button ("Tuesday, March 5, 2024"). */
  label: string;
}

/** The calendar day of an instant in the app's zone, moved by some days. */
function calendarDay(instant: Date, byDays = 0): CalendarDay {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(instant)
      .map((p) => [p.type, p.value]),
  );
  const noon = new Date(
    Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day) + byDays, 12),
  );
  const iso = noon.toISOString().slice(0, 10);
  const [y, m, d] = iso.split('-');
  const label = new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(noon);
  return { text: iso, short: `${m}/${d}/${y}`, label };
}

const requestsFrom = (app: AppSession, pattern: RegExp, from: number) =>
  app.sent
    .slice(from)
    .map((r) => decodeURIComponent(r.path))
    .filter((path) => pattern.test(path));

const entries = (screen: Locator) =>
  screen.locator('[data-testid^="movement-card-"], [data-testid^="stop-card-"]');

/** Waits until the entries are listed and none of their addresses is still being looked up. */
async function listedWithAddresses(screen: Locator): Promise<void> {
  await entries(screen).first().waitFor({ timeout: SCREEN_TIMEOUT });
  await until(
    async () => (await screen.getByRole('progressbar', { name: 'Looking up the address...' }).count()) === 0,
    'the addresses of the entries',
  );
}

async function openPaths(app: AppSession, vehicle: FleetVehicle): Promise<Locator> {
  const { page } = app;
  const card = await classicCard(page, vehicle.vehicle_id);
  await card.getByRole('button', { name: 'Paths', exact: true }).click();
  const screen = page.getByTestId('classic-paths-screen');
  await screen.waitFor({ timeout: SCREEN_TIMEOUT });
  return screen;
}

async function pickInDialog(page: Page, day: CalendarDay, shownMonth: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Choose a day' });
  await dialog.waitFor({ timeout: SCREEN_TIMEOUT });
  if (day.text.slice(0, 7) !== shownMonth)
    await dialog.getByRole('button', { name: 'Previous month' }).click();
  await dialog.getByRole('button', { name: day.label }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('classic paths', () => {
  test("the paths button opens the day of the last communication; an entry's path; another day", async () => {
    await withApp('classic', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await signInClassic(app);
      const vehicle = travelling(app);
      const last = calendarDay(new Date(vehicle.gps_time!));
      const from = app.sent.length;
      const screen = await openPaths(app, vehicle);

      // The day of the last communication, its local window, then the day's path and the addresses.
      const dayButton = screen.getByRole('button', { name: `Last route ${last.short}` });
      await dayButton.waitFor({ timeout: SCREEN_TIMEOUT });
      await listedWithAddresses(screen);
      const window = `/${last.text} 00:00:01/${last.text} 23:59:59`;
      assert.ok(requestsFrom(app, MOVES, from)[0]?.endsWith(window), 'the movements of the local day');
      assert.ok(requestsFrom(app, PATH, from)[0]?.endsWith(window), 'the path of the local day');

      // An entry asks its own path with its own start and end, and shows selected.
      const first = entries(screen).first();
      const pathsBefore = requestsFrom(app, PATH, from).length;
      await first.click();
      await until(() => requestsFrom(app, PATH, from).length > pathsBefore, "the entry's path request");
      assert.match(requestsFrom(app, PATH, from).at(-1)!, /\/\d{4}-\d\d-\d\d[ T]\d\d:\d\d:\d\d[^/]*\/\d{4}-/);
      await until(async () => (await first.getAttribute('aria-pressed')) === 'true', 'the entry selected');

      // The date picker: a later day than today is out of reach; the day before is chosen.
      const today = calendarDay(new Date());
      const before = calendarDay(new Date(vehicle.gps_time!), -1);
      const movesBefore = requestsFrom(app, MOVES, from).length;
      await dayButton.click();
      const dialog = page.getByRole('dialog', { name: 'Choose a day' });
      await dialog.waitFor({ timeout: SCREEN_TIMEOUT });
      const tomorrow = calendarDay(new Date(), 1);
      if (last.text === today.text && tomorrow.text.slice(0, 7) === today.text.slice(0, 7)) {
        assert.equal(await dialog.getByRole('button', { name: tomorrow.label }).isDisabled(), true);
      }
      await pickInDialog(page, before, last.text.slice(0, 7));
      await screen
        .getByRole('button', { name: `Selected date ${before.short}` })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await until(
        () =>
          requestsFrom(app, MOVES, from)
            .slice(movesBefore)
            .some((path) => path.endsWith(`/${before.text} 00:00:01/${before.text} 23:59:59`)),
        "the chosen day's movements",
      );
      await listedWithAddresses(screen);
      assert.equal(await entries(screen).first().getAttribute('aria-pressed'), 'false');

      // Escape closes the dialog without a new request.
      const movesAtEscape = requestsFrom(app, MOVES, from).length;
      await screen.getByRole('button', { name: `Selected date ${before.short}` }).click();
      await dialog.waitFor({ timeout: SCREEN_TIMEOUT });
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(requestsFrom(app, MOVES, from).length, movesAtEscape);

      // Back resets the stack to the vehicle list.
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
      await page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });
    });
  });

  for (const [kind, answer] of [
    ['a server error', { status: 500 }],
    ['a malformed answer', { malformed: true }],
    ['an empty answer', { empty: true }],
    ['a dropped connection', { broken: true }],
  ] as const) {
    test(`${kind} of the day's movements says the load failed and "Try again" loads it`, async () => {
      await withApp('classic', { vehicles: 8 }, async (app) => {
        await signInClassic(app);
        await simRoute(app, { method: 'GET', path: '/v0.1/mobiles/deslocamento/**', times: 1, ...answer });
        const screen = await openPaths(app, travelling(app));
        await screen.getByText("We could not load this day's displacements and stops.").waitFor({
          timeout: SCREEN_TIMEOUT,
        });
        assert.equal(
          await screen.getByText('There is no route for this vehicle in the given period.').count(),
          0,
        );
        const from = app.sent.length;
        await screen.getByRole('button', { name: 'Try again' }).click();
        await until(() => app.sent.slice(from).some((r) => MOVES.test(r.path)), 'the movements again');
        await screen
          .getByTestId('paths-load-failure')
          .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
      });
    });
  }
});
