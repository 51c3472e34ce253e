// The lock command from the vehicle profile of the browser build, against the simulator.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { dismissNovelty, signInToVehicleList, until } from './flows';

before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;
// Simulator fleet: an unlocked vehicle with a lock output, below the speed limit.
const VEHICLE_ID = 1005;
const PLATE = 'DIR4D56';

/** How often the vehicle's status was asked: a card's press asks it at once. */
const statusAsked = (app: AppSession, id: number) =>
  app.sent.filter((r) => r.path === `/v1.0/localization/vehicles-status/${id}`).length;

async function openProfile(app: AppSession, id: number): Promise<void> {
  const { page } = app;
  const card = page.getByTestId(`vehicle-card-${id}`);
  const profile = page.getByTestId('vehicle-profile');
  await card.waitFor({ timeout: TIMEOUT });
  // The cards above may still grow as their details arrive; one that moves between the pointer's down
  // and up loses the press (nothing is asked). Pressed again, as a user would, while the list is shown.
  const asked = statusAsked(app, id);
  for (let attempt = 0; attempt < 3 && statusAsked(app, id) === asked; attempt += 1) {
    if ((await profile.isVisible()) || !(await card.isVisible())) break;
    await card.click({ timeout: TIMEOUT });
    await until(() => statusAsked(app, id) > asked, 'the press', 5_000).catch(() => undefined);
  }
  await profile.waitFor({ timeout: TIMEOUT });
  await dismissNovelty(page);
}

/** Waits for the dialog holding `text` and presses its one button. */
async function closeDialog(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog').filter({ hasText: text });
  await dialog.waitFor({ timeout: TIMEOUT });
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('lock command', { concurrency: 3 }, () => {
  test('from the profile: the lock screen sends the password and the button shows the pending state', async () => {
    await withApp('modern', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await openProfile(app, VEHICLE_ID);

      await page.getByRole('button', { name: 'Lock vehicle' }).click({ timeout: TIMEOUT });
      await page.getByText(`Lock ${PLATE}`).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('lock-password-input').fill('demo1234');
      await page.getByTestId('lock-command-button').click();

      const dialog = page
        .getByTestId('alert-dialog')
        .filter({ hasText: `The vehicle ${PLATE} has been blocked!` });
      await dialog.waitFor({ timeout: TIMEOUT });
      const sent = app.sent.filter((r) => r.method === 'POST' && r.path.includes('comando-'));
      assert.deepEqual(
        sent.map((r) => [r.path, r.query]),
        [[`/v0.1/mobiles/comando-bloqueio/${VEHICLE_ID}`, 'senha=demo1234']],
      );
      await dialog.getByRole('button', { name: 'Close Alert' }).click();

      await page.getByTestId('vehicle-profile').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Cancel lock' }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Sending...').first().waitFor({ timeout: TIMEOUT });

      // The pending command is cancelled from the same button.
      await page.getByRole('button', { name: 'Cancel lock' }).click();
      const ask = page.getByTestId('alert-dialog').filter({ hasText: 'Attention' });
      await ask.waitFor({ timeout: TIMEOUT });
      await ask.getByRole('button', { name: 'Cancel lock' }).click();
      await page.getByRole('button', { name: 'Lock vehicle' }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(
        app.sent
          .filter((r) => r.method === 'POST' && r.path.includes('comando-cancelamento'))
          .map((r) => r.path),
        [`/v0.1/mobiles/comando-cancelamento/${VEHICLE_ID}`],
      );
    });
  });

  test('an unlock stays pending until the outputs poll brings the device answer', async () => {
    const prepare = (app: AppSession) => app.page.clock.install();
    await withApp('modern', { vehicles: 8, prepare }, async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      // Locked at start.
      await openProfile(app, 1002);
      await page.getByRole('button', { name: 'Unlock vehicle' }).click({ timeout: TIMEOUT });
      await page.getByTestId('lock-password-input').fill('demo1234');
      await page.getByTestId('lock-command-button').click();
      await closeDialog(page, 'has been unlocked!', 'Close Alert');
      await page.getByRole('button', { name: 'Cancel unlock' }).waitFor({ timeout: TIMEOUT });
      // The simulated device carries the command out after 3 s of the simulator's own time.
      await new Promise((resolve) => setTimeout(resolve, 3_500));
      await page.getByRole('button', { name: 'Cancel unlock' }).waitFor({ timeout: TIMEOUT });
      const polls = () => app.sent.filter((r) => r.path === '/v0.1/mobiles/veiculos/saidas').length;
      const before = polls();
      await page.clock.runFor(31_000);
      await page.getByRole('button', { name: 'Lock vehicle' }).waitFor({ timeout: TIMEOUT });
      assert.ok(polls() > before, 'the outputs were asked again');
    });
  });

  test('a wrong password, then the refusal for speed, keep the user on the lock screen', async () => {
    await withApp('modern', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      // Runs at 62 km/h.
      await openProfile(app, 1001);
      await page.getByRole('button', { name: 'Lock vehicle' }).click({ timeout: TIMEOUT });
      const field = page.getByTestId('lock-password-input');
      await field.fill('wrong-one');
      await page.getByTestId('lock-command-button').click();
      await closeDialog(page, 'The password is incorrect!', 'Try again');
      await field.fill('demo1234');
      await page.getByTestId('lock-command-button').click();
      await closeDialog(page, 'Failed to send block', 'I understood');
      assert.equal(await field.inputValue(), 'demo1234');
      await page.getByRole('button', { name: 'Lock', exact: true }).waitFor({ timeout: TIMEOUT });
    });
  });

  test('a user without the lock right sees no lock action', async () => {
    await withApp('modern', { vehicles: 8 }, async (app) => {
      const { page } = app;
      await signInToVehicleList(app, 'carla@demo');
      await openProfile(app, VEHICLE_ID);
      // The row is drawn (its alert toggles show), without the lock item.
      await page.getByTestId('ignition-alert-button').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('lock-vehicle-button').count(), 0);
    });
  });
});
