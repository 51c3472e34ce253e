// The paths screen of the new generation: opened from a vehicle's profile, its day's list, paths and calendar.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { failSecondPathsPage, lastHeardYesterday, signInToVehicleList, until } from './flows';
import { fleetOf } from '../simulator/data/fleet';

// Opens a vehicle's paths from its profile and checks the day's list, the path requests, the
// calendar and the paging. The tests share `openPaths` for the way there, and read `app.sent`
// through `listQueries` and `pathRequests`, which keep the list's pages apart from the drawn
// paths. The paging tests prepare the simulator before they sign in, then scroll with the mouse
// wheel until the next rows or the retry row come into view.
before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;
const LIST_PATH = /^\/v1\/localization\/vehicles\/\d+\/displacement-stop$/;
/**
 * Open at the end, unlike the list's pattern, because the vehicle and the two times follow in the
 * path.
 */
const PATH_PATH = /^\/v0\.1\/mobiles\/trajeto\//;

/** The decoded queries of the list's page requests sent from `from` on (the day totals ask no page). */
const listQueries = (app: AppSession, from = 0) =>
  app.sent
    .slice(from)
    .filter((r) => LIST_PATH.test(r.path))
    .map((r) => decodeURIComponent(r.query))
    .filter((q) => q.includes('&page='));

const pathRequests = (app: AppSession, from = 0) =>
  app.sent.slice(from).filter((r) => PATH_PATH.test(r.path));

/** From the first card of a vehicle with a position, to its profile and on to its paths. */
async function openPaths(app: AppSession): Promise<void> {
  const { page } = app;
  // The vehicle is taken from the simulator's own state, so its card id is not fixed here. A
  // coordinate that is missing or 0 counts as no position.
  const positioned = fleetOf(app.sim.state).vehicles.find((v) => v.latitude && v.longitude);
  assert.ok(positioned, 'a vehicle with a position');
  await page.getByTestId(`vehicle-card-${positioned.vehicle_id}`).click({ timeout: TIMEOUT });
  await page.getByTestId('vehicle-profile').waitFor({ timeout: TIMEOUT });
  // The novelty dialog may or may not appear. The click waits up to five seconds for it, and the
  // `catch` lets the test go on when it never comes.
  await page
    .getByTestId('alert-dialog')
    .filter({ hasText: 'New!' })
    .getByRole('button', { name: 'OK, I GOT IT' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByText('See paths and displacements').click({ timeout: TIMEOUT });
  await page.getByTestId('paths-screen').waitFor({ timeout: TIMEOUT });
}

/**
 * Runs inside the page, so that the day, the time zone and the language are the browser's, as in
 * the calendar's own labels. `setDate` rolls over month ends: on 1 March an offset of -1 gives the
 * last day of February. `text` is built from the local parts, since `toISOString` would give the
 * UTC day, which can differ near midnight.
 */
const dayLabel = (page: Page, offsetDays: number) =>
  page.evaluate(`(() => {
    const d = new Date();
    d.setDate(d.getDate() + ${offsetDays});
    const label = new Intl.DateTimeFormat(navigator.languages[0], {
      weekday: 'long', day: 'numeric', month: 'long', year: 'numeric',
    }).format(d);
    const pad = (n) => String(n).padStart(2, '0');
    return { label, text: d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate()) };
  })()`) as Promise<{ label: string; text: string }>;

describe('paths', () => {
  test("the profile opens the day's stops and paths; another day is picked with the calendar", async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      const from = app.sent.length;
      await openPaths(app);
      const screen = page.getByTestId('paths-screen');

      // The day's list, then its path.
      await screen.getByText(/^(Displacement|Stop) \(1 of \d+\)$/).waitFor({ timeout: TIMEOUT });
      await until(() => pathRequests(app, from).length >= 1, "the day's path request");
      // The first list request must ask page 1; the query has to end there, so `page=10` would not
      // pass.
      assert.match(listQueries(app, from)[0] ?? '', /filters\[event_type\]=3&.*&page=1$/);

      // A chosen item asks its own path between the UTC times the list shows.
      const before = pathRequests(app, from).length;
      await screen.getByTestId('paths-item-0').click();
      await until(() => pathRequests(app, from).length > before, "the item's path request");
      assert.match(
        pathRequests(app, from).at(-1)!.path,
        /\/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/,
      );
      assert.equal(await screen.getByTestId('paths-item-0').getAttribute('aria-pressed'), 'true');

      // The calendar: a modal dialog; yesterday is picked and its list is asked for.
      const yesterday = await dayLabel(page, -1);
      const tomorrow = await dayLabel(page, 1);
      await page.getByRole('button', { name: /^Day shown: .*\. Choose another day$/ }).click();
      const dialog = page.getByRole('dialog', { name: 'Choose a day' });
      await dialog.waitFor({ timeout: TIMEOUT });
      // The calendar opens on the month of the day shown. When today is the 1st, yesterday lies in
      // the month before and its button appears only after one step back.
      if (!(await dialog.getByRole('button', { name: yesterday.label }).isVisible()))
        await dialog.getByRole('button', { name: 'Previous month' }).click();
      // Tomorrow can be checked only if it shares the month now displayed. With today 31 May the
      // months are 2024-06 and 2024-05, and with today 1 May they are 2024-05 and 2024-04: both
      // times the check is left out.
      if (tomorrow.text.slice(0, 7) === yesterday.text.slice(0, 7))
        assert.equal(await dialog.getByRole('button', { name: tomorrow.label }).isDisabled(), true);
      const sentBefore = app.sent.length;
      await dialog.getByRole('button', { name: yesterday.label }).click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Matches the local date in the lower bound of the filter, counting only requests sent after
      // the day was chosen.
      await until(
        () => listQueries(app, sentBefore).some((q) => q.includes(`filters[date][gte]=${yesterday.text}`)),
        "yesterday's list request",
      );
      await screen.getByText(/^(Displacement|Stop) \(1 of \d+\)$/).waitFor({ timeout: TIMEOUT });
      // The item chosen on the earlier day must not stay pressed on the new day's list, although
      // the test id is the same.
      assert.equal(await screen.getByTestId('paths-item-0').getAttribute('aria-pressed'), 'false');

      // The Escape key cancels the picker without a new request.
      await page.getByRole('button', { name: /^Day shown: / }).click();
      await dialog.waitFor({ timeout: TIMEOUT });
      // Marked while the picker is open and compared after it has closed, so a list request caused
      // by the cancel would be counted.
      const sentAtEscape = app.sent.length;
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(listQueries(app, sentAtEscape).length, 0);
    });
  });

  test('the list pages: each page asked once, in order, its rows appended', async () => {
    await withApp('modern', async (app) => {
      lastHeardYesterday(app);
      // With two rows to a page, `paths-item-2`, the third row, can come only from the second
      // page. The size is set before the sign-in, ahead of the first list request.
      app.sim.state.config.displacementsPerPage = 2;
      await signInToVehicleList(app);
      const from = app.sent.length;
      await openPaths(app);
      const screen = app.page.getByTestId('paths-screen');
      await screen.getByText(/^(Displacement|Stop) \(1 of \d+\)$/).waitFor({ timeout: TIMEOUT });
      // The raised list reaches its end and asks for the next pages.
      await app.page.getByRole('button', { name: 'Expand the list' }).click();
      // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
      // scrolling starts.
      await screen.getByTestId('paths-item-1').hover();
      // `isVisible` answers at once without waiting, hence the pause in each round; 20 rounds of
      // 250 ms give the next page about five seconds.
      for (let i = 0; i < 20 && !(await screen.getByTestId('paths-item-2').isVisible()); i += 1) {
        await app.page.mouse.wheel(0, 400);
        await app.page.waitForTimeout(250);
      }
      await screen.getByTestId('paths-item-2').waitFor({ timeout: TIMEOUT });
      const pages = listQueries(app, from).map((q) => Number(q.match(/&page=(\d+)$/)?.[1]));
      assert.ok(pages.length >= 2, `more than one page asked (${pages.join(', ')})`);
      // The page numbers must be 1, 2, 3 and so on without gaps: [1, 2, 2] is compared with [1, 2,
      // 3] and fails, so a page asked twice is caught.
      assert.deepEqual(
        pages,
        pages.map((_, i) => i + 1),
      );
    });
  });

  test('a failed next page ends the list in a retry row that loads it', async () => {
    await withApp('modern', async (app) => {
      // Arranged before the sign-in, so that the failure is in place when the scrolling asks for
      // the second page.
      await failSecondPathsPage(app);
      await signInToVehicleList(app);
      await openPaths(app);
      const screen = app.page.getByTestId('paths-screen');
      await screen.getByText(/^(Displacement|Stop) \(1 of \d+\)$/).waitFor({ timeout: TIMEOUT });
      await app.page.getByRole('button', { name: 'Expand the list' }).click();
      await screen.getByTestId('paths-item-1').hover();
      const failure = screen.getByTestId('paths-more-failure');
      // The scrolling stops at the failure row rather than at a new item, as no further rows come
      // while the second page fails.
      for (let i = 0; i < 20 && !(await failure.isVisible()); i += 1) {
        await app.page.mouse.wheel(0, 400);
        await app.page.waitForTimeout(250);
      }
      await failure
        .getByText('We could not load more displacements and stops.')
        .waitFor({ timeout: TIMEOUT });
      await failure.getByRole('button', { name: 'Try again' }).click();
      await screen.getByTestId('paths-item-2').waitFor({ timeout: TIMEOUT });
      // The retry has to do both: bring the third row and take the failure row away.
      await failure.waitFor({ state: 'detached', timeout: TIMEOUT });
    });
  });
});
