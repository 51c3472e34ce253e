// The classic generation with the keyboard alone: the login's links, the drawer as a modal while open and
// out of the Tab order while closed, the vehicle list's sort sheet and plate filter, and focus on each new
// screen's title.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, classicListIds, simRoute, until } from './flows';
import { fleetOf } from '../simulator/data/fleet';
import {
  focusOnTitle,
  focused,
  holdsFocus,
  outOfReach,
  passNovelty,
  pressOn,
  tabTo,
} from './keyboard-shared';

after(closeBrowser);

// The vehicle list's request; the login's central data shares the path with another query.
const VEHICLES = { path: '/v0.1/mobiles/localizacao', query: { validarBloqueio: '*' } };

async function keyboardLogin(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'user@central', exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await tabTo(page, 'textbox', 'user@central');
  await page.keyboard.type('davi@classic');
  await tabTo(page, 'textbox', 'Password');
  await page.keyboard.type('demo1234');
  await page.keyboard.press('Enter');
}

describe('the classic generation by keyboard', { concurrency: 2 }, () => {
  test('login: both links answer Enter and Space, and the help alert hands focus back', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await page
        .getByRole('textbox', { name: 'user@central', exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await pressOn(page, 'link', 'Problems on logging in?', ' ');
      const help = page.getByRole('alertdialog', { name: 'Help' });
      await help.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(help), 'the help alert took focus');
      await page.keyboard.press('Escape');
      await help.waitFor({ state: 'detached' });
      assert.equal((await focused(page)).name, 'Problems on logging in?');

      await pressOn(page, 'link', 'I forgot my password', 'Enter');
      await focusOnTitle(page, /password/i);
    });
  });

  test('the drawer: out of the Tab order closed; open, a modal that keeps focus, Escape closes it', async () => {
    await withApp('classic', async (app) => {
      const { page } = app;
      await keyboardLogin(page);
      await focusOnTitle(page, 'My Vehicles');
      // Closed, no row of the drawer is a Tab stop.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        assert.ok(
          !['General Map', 'Log out'].includes(now.name),
          `Tab reached the closed drawer's ${now.name}`,
        );
      }
      await tabTo(page, 'button', 'Menu', { back: true });
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: 'Menu' });
      await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(drawer), 'the open drawer took focus');
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await holdsFocus(drawer), 'Tab stayed in the drawer');
      }
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });
      assert.equal((await focused(page)).name, 'Menu', 'focus went back to the menu button');

      // A row by Enter: the general map, its title focused.
      await page.keyboard.press('Enter');
      await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
      await tabTo(page, 'button', 'General Map');
      await page.keyboard.press('Enter');
      await focusOnTitle(page, 'General Map');
    });
  });

  test('the list head: the sort sheet by Enter and Space, the plate filter, then a card by Enter', async () => {
    await withApp('classic', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await keyboardLogin(page);
      await focusOnTitle(page, 'My Vehicles');
      const fleet = await settledPlates(app);
      const zToA = [...fleet].sort().reverse();
      assert.deepEqual(fleet, zToA, 'plates from Z to A before any choice');

      // Enter opens the sheet: a modal named for what it does, focus on its first entry.
      await tabTo(page, 'button', 'Order by plate');
      assert.ok(await ringed(page), 'the sort row shows its focus');
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Sort vehicles' });
      await sheet.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(sheet), 'the sheet took focus');
      assert.equal(await sheet.getAttribute('aria-modal'), 'true');
      assert.ok(await outOfReach(page.getByTestId('vehicles-filter')), 'the list behind is out of reach');
      assert.deepEqual(
        await sheet.getByRole('menu', { name: 'Sort vehicles' }).getByRole('menuitem').allInnerTexts(),
        ['Close', 'Order by plate ↑', 'Order by date of communication', 'Order by ignition'],
      );
      assert.deepEqual(pick(await focused(page)), { role: 'menuitem', name: 'Close' });
      assert.ok(await ringed(page), 'the entry shows its focus');
      for (let i = 0; i < 5; i += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await holdsFocus(sheet), 'Tab stayed in the sheet');
      }

      // Another key by Enter: newest communication first, focus back on the sort row, which names it.
      await tabTo(page, 'menuitem', 'Order by date of communication');
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      await until(async () => newestFirst(app, await shownPlates(app)), 'the newest communication first');
      assert.deepEqual(pick(await focused(page)), { role: 'button', name: 'Order by date of communication' });

      // Space opens it too, marked with the order in force; Escape closes it and changes nothing.
      const byDate = await shownPlates(app);
      await page.keyboard.press(' ');
      await sheet.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(sheet), 'the sheet took focus again');
      await sheet.getByRole('menuitem', { name: 'Order by date of communication ↓' }).waitFor();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(pick(await focused(page)), { role: 'button', name: 'Order by date of communication' });
      assert.deepEqual(await shownPlates(app), byDate);

      // An entry by Space: plates from A to Z; the key let go on the sort row does not open it again.
      await page.keyboard.press(' ');
      await sheet.waitFor({ timeout: SCREEN_TIMEOUT });
      await tabTo(page, 'menuitem', 'Order by plate');
      await page.keyboard.press(' ');
      await sheet.waitFor({ state: 'detached' });
      await until(async () => same(await shownPlates(app), [...zToA].reverse()), 'plates from A to Z');
      assert.deepEqual(pick(await focused(page)), { role: 'button', name: 'Order by plate' });
      assert.equal(await sheet.count(), 0, 'the sheet stayed closed');

      // The filter: letters in either case; a text that matches nothing says so and offers to clear.
      await tabTo(page, 'textbox', 'Filter by plate...');
      await page.keyboard.type('aB');
      await until(async () => same(await shownPlates(app), ['ABC-1234']), 'the one plate holding "ab"');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await until(async () => same(await shownPlates(app), [...zToA].reverse()), 'the whole list back');
      await page.keyboard.type('Ab9');
      const empty = page.getByText('No results for this filter.', { exact: true });
      await empty.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.deepEqual(await shownPlates(app), []);
      await tabTo(page, 'button', 'Clear filter');
      assert.ok(await ringed(page), 'the clear button shows its focus');
      await page.keyboard.press('Enter');
      await empty.waitFor({ state: 'detached' });
      await until(async () => same(await shownPlates(app), [...zToA].reverse()), 'the whole list back');
      // The button went with the empty text: focus is in the emptied field, not lost to the page.
      assert.deepEqual(pick(await focused(page)), { role: 'textbox', name: 'Filter by plate...' });
      assert.equal(await page.getByTestId('vehicles-filter').inputValue(), '');

      // Tab goes on to the first card; one without a last communication answers with the alert.
      await page.keyboard.press('Tab');
      assert.match((await focused(page)).name, /ABC-1234/);
      assert.ok(await ringed(page), 'the card shows its focus');
      await page.keyboard.press('Enter');
      const alert = page.getByRole('alertdialog');
      await alert.waitFor({ timeout: SCREEN_TIMEOUT });
      await alert.getByText('Oops! It looks like this vehicle is out of communication.').waitFor();
      assert.ok(await holdsFocus(alert), 'the alert took focus');
      await page.keyboard.press('Enter');
      await alert.waitFor({ state: 'detached' });
      assert.match((await focused(page)).name, /ABC-1234/, 'focus went back to the card');

      // The next card has one: Enter opens its map, focus on its title once the notice is answered.
      await tabTo(page, 'button', /DIR4D56/);
      await page.keyboard.press('Enter');
      await page.getByTestId('classic-map-screen').waitFor({ timeout: SCREEN_TIMEOUT });
      await passNovelty(page);
      await focusOnTitle(page, 'Location DIR4D56');
    });
  });

  test('a failed load: "Try again" by Enter loads the list, and focus goes to the filter field', async () => {
    await withApp('classic', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await simRoute(app, { ...VEHICLES, method: 'GET', status: 500, times: 1 });
      await keyboardLogin(page);
      await focusOnTitle(page, 'My Vehicles');
      await page.getByText('We could not load your vehicles.').waitFor({ timeout: SCREEN_TIMEOUT });
      await pressOn(page, 'button', 'Try again');
      await settledPlates(app);
      assert.deepEqual(pick(await focused(page)), { role: 'textbox', name: 'Filter by plate...' });
    });
  });

  test('the unlock screen: after each alert about the password, focus is back in its field', async () => {
    await withApp('classic', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await keyboardLogin(page);
      await focusOnTitle(page, 'My Vehicles');
      // Locked at start; the list's walk by Tab is the drawer test's, here the key press is what counts.
      const unlock = page
        .getByTestId('vehicle-card-101002')
        .getByRole('button', { name: 'Unlock', exact: true });
      await unlock.focus({ timeout: SCREEN_TIMEOUT });
      await page.keyboard.press('Enter');
      await focusOnTitle(page, 'Unlock the vehicle QWE2B34');

      // Sent empty from the button: the field it names takes focus when the alert closes.
      await tabTo(page, 'button', 'Unlock');
      await page.keyboard.press('Enter');
      const attention = page.getByRole('alertdialog', { name: 'Attention' });
      await attention.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(attention), 'the alert took focus');
      await page.keyboard.press('Enter');
      await attention.waitFor({ state: 'detached' });
      await fieldFocused(page);

      // A wrong one sent from the field with Enter: "Try again" hands focus back to it.
      await page.keyboard.type('wrong-one');
      await page.keyboard.press('Enter');
      const error = page.getByRole('alertdialog', { name: 'Error' });
      await error.waitFor({ timeout: SCREEN_TIMEOUT });
      await tabTo(page, 'button', 'Try again');
      await page.keyboard.press('Enter');
      await error.waitFor({ state: 'detached' });
      await fieldFocused(page);
    });
  });
});

/** Waits for focus to settle in the password field (the alert hands it back after it closes). */
async function fieldFocused(page: Page): Promise<void> {
  const field = page.getByTestId('classic-lock-password-input');
  for (let i = 0; i < 30 && !(await holdsFocus(field)); i += 1) await page.waitForTimeout(100);
  assert.ok(
    await holdsFocus(field),
    `focus is not in the password field: ${JSON.stringify(await focused(page))}`,
  );
}

/** Whether the focused element draws a focus indicator: an outline or a ring of shadow. */
const ringed = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as HTMLElement);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return outline || style.boxShadow !== 'none';
  });

const pick = ({ role, name }: { role: string | null; name: string }) => ({ role, name });

/** Whether the plates run from the newest last communication to the oldest, those without one last. */
function newestFirst(app: AppSession, plates: string[]): boolean {
  const times = new Map(
    fleetOf(app.sim.state, 'classic').vehicles.map((v) => [
      v.plate,
      Date.parse(v.gps_time ?? '') || -Infinity,
    ]),
  );
  const shown = plates.map((plate) => times.get(plate) ?? NaN);
  return shown.length > 0 && shown.every((time, i) => i === 0 || time <= shown[i - 1]);
}

const same = (a: string[], b: string[]) => JSON.stringify(a) === JSON.stringify(b);

/** The plates of the classic list's cards, in the list's order. */
async function shownPlates(app: AppSession): Promise<string[]> {
  const plates = new Map(fleetOf(app.sim.state, 'classic').vehicles.map((v) => [v.vehicle_id, v.plate]));
  const ids = await classicListIds(app.page);
  return ids.map((id) => plates.get(id) ?? `unknown ${id}`);
}

/** Waits for the list's load to end (every card drawn, no placeholder left) and gives its plates. */
async function settledPlates(app: AppSession): Promise<string[]> {
  const list = app.page.getByTestId('classic-vehicle-list');
  const count = fleetOf(app.sim.state, 'classic').vehicles.length;
  await until(
    async () =>
      (await shownPlates(app)).length === count && (await list.getByTestId('skeleton-shimmer').count()) === 0,
    'the list loaded with its addresses',
  );
  return shownPlates(app);
}
