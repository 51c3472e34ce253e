// The classic shell in the browser: after a classic login the drawer shell shows the vehicle list; the
// drawer holds the central's logo and name and the user, its rows open the list and the general map,
// and its log-out link goes back to the login with the push registration switched off.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { SCREEN_TIMEOUT, simRequests, submitClassicLogin, until } from './flows';

after(closeBrowser);

const usernameField = (page: Page) => page.getByRole('textbox', { name: 'user@central', exact: true });
const vehiclesTitle = (page: Page) => page.getByRole('heading', { name: 'My Vehicles', exact: true });
const generalMapTitle = (page: Page) => page.getByRole('heading', { name: 'General Map', exact: true });
const drawer = (page: Page) => page.getByTestId('drawer-panel');
const drawerRow = (page: Page, name: string) => drawer(page).getByRole('button', { name, exact: true });
// Screens further down the stack keep their top bars: only the one shown is visible.
const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });

async function logIn(page: Page): Promise<void> {
  await submitClassicLogin(page);
  await vehiclesTitle(page).waitFor({ timeout: SCREEN_TIMEOUT });
}

async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).click();
  await drawerRow(page, 'Log out').waitFor({ timeout: SCREEN_TIMEOUT });
}

const pushSwitches = (sent: { query: string }[]) =>
  sent.map((r) => new URLSearchParams(r.query).get('ativo'));

test('the drawer shows the central and the user, and its rows open the list and the general map', async () => {
  await withApp('classic', async (app) => {
    const { page } = app;
    await logIn(page);
    await openDrawer(page);

    // The classic login stores no central record: the drawer's refresh does, and the next drawing shows it.
    await until(async () => {
      if (await drawer(page).getByText('Classic Rastreamento', { exact: true }).isVisible()) return true;
      await drawerRow(page, 'My Vehicles').click();
      await vehiclesTitle(page).waitFor();
      await openDrawer(page);
      return false;
    }, "the central's name in the drawer");
    await drawer(page).getByText('davi@classic', { exact: true }).waitFor();
    await drawer(page).getByTestId('drawer-logo').waitFor();
    assert.equal((await simRequests(app, '/img/logo/classic.png')).length > 0, true, 'the logo was fetched');
    assert.equal((await simRequests(app, '/v1/central/centrals')).length > 0, true);

    await drawerRow(page, 'General Map').click();
    await generalMapTitle(page).waitFor({ timeout: SCREEN_TIMEOUT });

    await openDrawer(page);
    await drawerRow(page, 'My Vehicles').click();
    await vehiclesTitle(page).waitFor({ timeout: SCREEN_TIMEOUT });
    await until(async () => !(await generalMapTitle(page).isVisible()), 'the general map to leave the stack');
    // Closed, the drawer is out of the reading and focus order.
    await drawerRow(page, 'Log out').waitFor({ state: 'detached' });
    assert.deepEqual(app.external, []);
  });
});

test('"Log out" goes back to the classic login at once and switches the push registration off', async () => {
  await withApp('classic', async (app) => {
    const { page } = app;
    await logIn(page);
    await until(
      async () => pushSwitches(await simRequests(app, '/v0.1/mobiles/configuracoes')).includes('Y'),
      'the push registration of the login',
    );
    await openDrawer(page);
    await drawerRow(page, 'Log out').click();

    await usernameField(page).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no question was asked');
    assert.equal(await drawer(page).count(), 0, 'nothing of the drawer remains');
    assert.equal(pushSwitches(await simRequests(app, '/v0.1/mobiles/configuracoes')).at(-1), 'N');
  });
});
