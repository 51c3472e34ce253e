// The new generation with the keyboard alone: Tab, Enter, Space, the arrows and Escape do what a mouse does,
// focus follows each screen change to the new screen's title, and dialogs hand focus back.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, failSecondPathsPage, simRoute, until } from './flows';
import {
  focusOnTitle,
  focused,
  holdsFocus,
  outOfReach,
  passNovelty,
  pressOn,
  tabTo,
  walkForClipping,
} from './keyboard-shared';

after(closeBrowser);

/** Logs in from the keyboard and passes the first-use slides with Enter. */
async function keyboardLogin(page: Page, login = 'ana@demo'): Promise<void> {
  await page.getByRole('textbox', { name: 'User', exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await tabTo(page, 'textbox', 'User');
  await page.keyboard.type(login);
  await tabTo(page, 'textbox', 'Password');
  await page.keyboard.type('demo1234');
  await pressOn(page, 'button', 'Log in');
  const list = page.getByTestId('vehicle-list-screen');
  const slides = page.getByTestId('first-use-pager');
  for (let i = 0; i < 40 && !(await list.isVisible()); i += 1) {
    // Keys go to the slides only: a Tab sent as the list appears would move focus off its title.
    if (await slides.isVisible()) {
      const now = await focused(page);
      // Each slide moves on with Enter; focus starts on the slides' page.
      if (now.role === 'button' && /Tarvio|vehicle/i.test(now.name)) await page.keyboard.press('Enter');
      else await page.keyboard.press('Tab');
    }
    await page.waitForTimeout(150);
  }
  await list.waitFor({ timeout: SCREEN_TIMEOUT });
}

describe('the new generation by keyboard', { concurrency: 3 }, () => {
  test('login: the links answer Enter and Space, recovery and back by Escape move focus to each title', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await page.getByRole('textbox', { name: 'User', exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await pressOn(page, 'link', 'I forgot my password', 'Enter');
      await focusOnTitle(page, /password/i);
      await tabTo(page, 'button', 'Back', { back: true });
      await page.keyboard.press('Enter');
      await focusOnTitle(page, 'Log in');
      await pressOn(page, 'link', 'Click here', ' ');
      const help = page.getByRole('alertdialog', { name: 'Help' });
      await help.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(help), 'the help alert took focus');
      assert.ok(await outOfReach(page.getByRole('link', { name: 'Click here', includeHidden: true })));
      await page.keyboard.press('Escape');
      await help.waitFor({ state: 'detached' });
      assert.deepEqual((await focused(page)).name, 'Click here', 'focus went back to the link');
    });
  });

  test('list, chips, vehicle profile and back; the tabs by arrows; the map-type picker by arrows and Escape', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await keyboardLogin(page);
      await focusOnTitle(page, 'My Vehicles');

      // The sort menu takes focus on its criterion in force, and Escape closes it back to its button.
      await pressOn(page, 'button', 'Sort vehicles');
      const sortMenu = page.getByRole('radiogroup', { name: 'Sort vehicles' });
      await sortMenu.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(sortMenu), 'the sort menu took focus');
      assert.equal((await focused(page)).role, 'radio');
      await page.keyboard.press('Escape');
      await sortMenu.waitFor({ state: 'detached' });
      assert.equal((await focused(page)).name, 'Sort vehicles');

      // A chip by Space: pressed, and the list keeps its group.
      await pressOn(page, 'button', /^On \(\d+\)$/, ' ');
      await page.locator('[aria-pressed="true"]', { hasText: /^On \(/ }).waitFor({ timeout: SCREEN_TIMEOUT });

      // A card by Enter: the profile, its title focused; Escape goes back to the list's title.
      await tabTo(page, 'button', /^FRT1A23/);
      await page.keyboard.press('Enter');
      await page.getByTestId('vehicle-profile').waitFor({ timeout: SCREEN_TIMEOUT });
      await passNovelty(page);
      await focusOnTitle(page, 'FRT1A23');
      await page.keyboard.press('Escape');
      await focusOnTitle(page, 'My Vehicles');

      // The bottom tabs: the arrows move between them, Enter opens one; the current one says so.
      await tabTo(page, 'tab', 'List');
      assert.equal(await page.getByRole('tab', { name: 'List' }).getAttribute('aria-selected'), 'true');
      await page.keyboard.press('ArrowRight');
      assert.equal((await focused(page)).name, 'Map');
      await page.keyboard.press('Enter');
      await focusOnTitle(page, 'General Map');
      assert.equal(await page.getByRole('tab', { name: 'Map' }).getAttribute('aria-selected'), 'true');

      // The map-type picker: Enter opens it, the arrows choose, Escape closes it back to its button.
      await pressOn(page, 'button', 'Map type');
      const picker = page.getByRole('dialog', { name: 'Map type' });
      await picker.waitFor({ timeout: SCREEN_TIMEOUT });
      assert.ok(await holdsFocus(picker), 'the picker took focus');
      await tabTo(page, 'radio', 'Standard');
      await page.keyboard.press('ArrowRight');
      await picker
        .getByRole('radio', { name: 'Satellite', checked: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal((await focused(page)).name, 'Satellite');
      await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
      assert.equal((await focused(page)).name, 'Map type');

      // A cluster by Enter: the camera zooms in and focus goes on to what the cluster opened into.
      await tabTo(page, 'button', /^\d+ vehicles$/, { back: true });
      await page.keyboard.press('Enter');
      await page.waitForTimeout(1500);
      const after = await focused(page);
      assert.notEqual(after.tag, 'BODY', 'focus stayed on the map after the cluster press');
      assert.equal(after.role, 'button');
    });
  });

  test('paths: a failed next page ends the list in a retry row that Tab reaches and Enter answers', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await failSecondPathsPage(app);
      await keyboardLogin(page);
      await focusOnTitle(page, 'My Vehicles');
      await tabTo(page, 'button', /^FRT1A23/);
      await page.keyboard.press('Enter');
      await page.getByTestId('vehicle-profile').waitFor({ timeout: SCREEN_TIMEOUT });
      await passNovelty(page);
      await focusOnTitle(page, 'FRT1A23');
      await pressOn(page, 'button', /^See paths and displacements/);
      const screen = page.getByTestId('paths-screen');
      await screen.getByText(/^(Displacement|Stop) \(1 of \d+\)$/).waitFor({ timeout: SCREEN_TIMEOUT });

      // Tab into the rows asks for the next page; it fails, and the list ends in the retry row.
      await tabTo(page, 'button', /^(Displacement|Stop) \(1 of \d+\)/);
      const failure = screen.getByTestId('paths-more-failure');
      await failure.waitFor({ timeout: SCREEN_TIMEOUT });
      await tabTo(page, 'button', 'Try again');
      await page.keyboard.press('Enter');
      await screen.getByTestId('paths-item-2').waitFor({ timeout: SCREEN_TIMEOUT });
      await failure.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
      // The retry row is gone: focus moves on to the first entry it brought, not to the page.
      await until(
        async () => /^(Displacement|Stop) \(3 of/.test((await focused(page)).name),
        'focus on the third entry',
      );
    });
  });

  test('a failed first load: "Try again" by Enter fills the list and hands focus to the search field', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await simRoute(app, { path: '/v1.0/localization/vehicles-status', status: 500, times: 1 });
      await keyboardLogin(page);
      await page.getByTestId('vehicles-load-failure').waitFor({ timeout: SCREEN_TIMEOUT });
      await tabTo(page, 'button', 'Try again');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: /^FRT1A23/ }).waitFor({ timeout: SCREEN_TIMEOUT });
      // The retry button went with the failure: focus is on the field, not on the page.
      const now = await focused(page);
      assert.deepEqual({ role: now.role, name: now.name }, { role: 'textbox', name: 'Filter for a vehicle' });
    });
  });

  test('notifications: the tabs by arrows, "Mark all as read" and the copied code are announced', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await keyboardLogin(page);
      await pressOn(page, 'button', /^Notifications, \d+ unread$/);
      await page.getByTestId('notifications-list').waitFor({ timeout: SCREEN_TIMEOUT });
      await tabTo(page, 'tab', /./);
      const first = (await focused(page)).name;
      await page.keyboard.press('ArrowRight');
      assert.match((await focused(page)).name, /^Communications/, `the arrow moved on from ${first}`);
      await page.keyboard.press('ArrowLeft');
      assert.equal((await focused(page)).name, first);

      await pressOn(page, 'button', 'Mark all as read');
      await announced(page, 'All marked as read');

      // The tabs come before the list.
      await tabTo(page, 'tab', /^Communications/, { back: true });
      await page.keyboard.press('Enter');
      await page
        .getByRole('tab', { name: /^Communications/, selected: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await pressOn(page, 'button', /Lembrete de vencimento/);
      await page.getByTestId('billing-template').waitFor({ timeout: SCREEN_TIMEOUT });
      await pressOn(page, 'button', /^Copy/, ' ');
      await announced(page, 'Successfully copied!');
    });
  });

  test('notification filter: chips by Space, the vehicle picker by Enter and Space, and back to the applied list', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await keyboardLogin(page);
      await pressOn(page, 'button', /^Notifications, \d+ unread$/);
      await page.getByTestId('notifications-list').waitFor({ timeout: SCREEN_TIMEOUT });
      await pressOn(page, 'button', 'Filter notifications');
      await focusOnTitle(page, 'Filters');

      // An event chip by Space: pressed.
      await page.getByRole('link', { name: /^See all \(\d+\)$/ }).waitFor({ timeout: SCREEN_TIMEOUT });
      await pressOn(page, 'button', 'Ignition', ' ');
      await page
        .locator('[aria-pressed="true"]', { hasText: 'Ignition' })
        .waitFor({ timeout: SCREEN_TIMEOUT });

      // The picker by Enter on its link; a vehicle by Space; Enter confirms and focus returns to the filter.
      await pressOn(page, 'link', /^See all \(\d+\)$/);
      await focusOnTitle(page, 'Filter by vehicle');
      await tabTo(page, 'checkbox', /./);
      const vehicle = (await focused(page)).name;
      await page.keyboard.press(' ');
      await page.getByRole('checkbox', { name: vehicle, checked: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await pressOn(page, 'button', 'Confirm selection');
      await focusOnTitle(page, 'Filters');
      await page.getByTestId('filter-count').filter({ hasText: '2' }).waitFor({ timeout: SCREEN_TIMEOUT });

      await pressOn(page, 'button', 'Apply filters');
      await page.getByTestId('notifications-list').waitFor({ timeout: SCREEN_TIMEOUT });
      await page
        .getByRole('button', { name: 'Filter notifications, 2 applied' })
        .waitFor({ timeout: SCREEN_TIMEOUT });
    });
  });

  test('forced colours: icon-only buttons are outlined, the chosen tab stands out, tinted pictures keep their colour', async () => {
    const prepare = (app: AppSession) => app.page.emulateMedia({ forcedColors: 'active' });
    await withApp('modern', { prepare }, async (app) => {
      const { page } = app;
      await keyboardLogin(page);
      await focusOnTitle(page, 'My Vehicles');
      const outline = (name: string | RegExp, role = 'button') =>
        page
          .getByRole(role as 'button', { name })
          .first()
          .evaluate((node) => {
            const style = getComputedStyle(node);
            return `${style.outlineStyle} ${style.outlineWidth}`;
          });
      for (const name of ['Sort vehicles', /^Notifications, \d+ unread$/])
        assert.equal(await outline(name), 'solid 1px', `${name} has an outline`);
      const tinted = await page.evaluate(() =>
        Array.from(document.querySelectorAll('svg'))
          .filter((svg) => svg.querySelector('filter'))
          .map((svg) => getComputedStyle(svg).forcedColorAdjust),
      );
      assert.ok(tinted.length > 0, 'the list draws tinted pictures');
      assert.deepEqual([...new Set(tinted)], ['none']);

      await pressOn(page, 'button', /^Notifications, \d+ unread$/);
      await page.getByTestId('notifications-list').waitFor({ timeout: SCREEN_TIMEOUT });
      // The list may come before the tab strip is drawn.
      await page.getByRole('tab', { selected: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      const tabs = await page
        .getByRole('tab')
        .evaluateAll((nodes) =>
          nodes.map((node) => [node.getAttribute('aria-selected'), getComputedStyle(node).outlineWidth]),
        );
      assert.deepEqual([...new Set(tabs.map(([selected, width]) => `${selected}:${width}`))].sort(), [
        'false:1px',
        'true:3px',
      ]);
    });
  });

  // Reflow at 320 px, and text at twice its size on a phone.
  for (const page of [
    { name: 'on a 320-wide page', width: 320, height: 640, fontSize: 16 },
    { name: 'at 200% text', width: 412, height: 860, fontSize: 32 },
  ]) {
    test(`${page.name} every control of the list is reached whole by Tab`, async () => {
      const prepare = async (app: AppSession) => {
        await app.page.setViewportSize({ width: page.width, height: page.height });
        const cdp = await app.page.context().newCDPSession(app.page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: page.fontSize } });
      };
      await withApp('modern', { prepare }, async (app) => {
        await keyboardLogin(app.page);
        await focusOnTitle(app.page, 'My Vehicles');
        const list = await walkForClipping(app.page, 30);
        assert.deepEqual(list.outside, [], 'controls out of the page');
        assert.deepEqual(list.clipped, [], 'texts cut');
      });
    });
  }
});

/** Waits until the page's live region says the message. */
async function announced(page: Page, message: string): Promise<void> {
  const region = page.locator('[data-announcer]');
  for (let i = 0; i < 50; i += 1) {
    if ((await region.textContent().catch(() => '')) === message) return;
    await page.waitForTimeout(100);
  }
  assert.fail(
    `"${message}" was not announced; the live region says "${await region.textContent().catch(() => '')}"`,
  );
}
