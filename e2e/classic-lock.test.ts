// The classic actions bar on the vehicle list's cards, and the classic lock and unlock screens it opens,
// in the classic browser build against the simulator.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, answerAlert, classicCard, signInClassic, until } from './flows';
import { fleetOf } from '../simulator/data/fleet';

// Runs one complete session with an empty body, so a classic build that cannot start fails here,
// before any test, and the first start does not count toward a test's time.
before(() => withApp('classic', async () => undefined));
after(closeBrowser);

const TELEMETRIAS = '/v0.1/mobiles/telemetrias';
// The power-cut switch shows only for centrals with the newer features.
const NEW_FEATURES = { central_new_features: '["classic"]', central_new_features_exclude: '[]' };

/**
 * The given settings replace the simulator's whole remote configuration, so an empty object means
 * no settings at all, not the defaults. The tests rely on 101001, 101002 and 101005 being among
 * the eight vehicles.
 */
function withClassicList(remote: Record<string, string>, run: (app: AppSession) => Promise<void>) {
  const prepare = (app: AppSession) => {
    // Copied, so that sessions running side by side do not share one settings object.
    app.sim.state.remoteConfig = { ...remote };
  };
  return withApp('classic', { vehicles: 8, prepare }, async (app) => {
    await signInClassic(app);
    if (Object.keys(remote).length > 0) {
      // The store copies the lists a start finds active, and a start activates what it fetched for the next.
      await app.reload();
      // Nobody signs in again here: the session has to survive the reload and lead straight to the
      // list.
      await app.page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });
    }
    await run(app);
  });
}

/**
 * Exact names keep "Lock" from also matching "Unlock" and "Cancel lock", since Playwright's
 * default match is a substring that ignores case.
 */
const item = (within: Locator, role: 'switch' | 'button', name: string) =>
  within.getByRole(role, { name, exact: true });

/**
 * Covers the whole session in sending order, so comparing the full list also catches a request
 * that should not have been sent.
 */
const telemetryQueries = (app: AppSession) =>
  app.sent.filter((r) => r.method === 'POST' && r.path === TELEMETRIAS).map((r) => r.query);
/**
 * The path fragment matches both comando-bloqueio and comando-desbloqueio, and the path is kept so
 * that a test can tell them apart.
 */
const commands = (app: AppSession) =>
  app.sent.filter((r) => r.method === 'POST' && r.path.includes('/comando-')).map((r) => [r.path, r.query]);

/**
 * Reads the simulator's stored state, not the page. Its ids are not those of the requests:
 * telemetria 1 is stored as 4, 2 as 7, and 14 as 14. An unknown vehicle or alert gives undefined.
 */
const alertOn = (app: AppSession, vehicleId: number, telemetryId: number) =>
  fleetOf(app.sim.state, 'classic')
    .byId.get(vehicleId)
    ?.telemetries?.find((t) => t.telemetry_id === telemetryId)?.active;

describe('classic actions bar', { concurrency: 2 }, () => {
  test('the switches send their requests and the card follows; a refusal sends nothing', async () => {
    await withClassicList(NEW_FEATURES, async (app) => {
      const { page } = app;
      // Simulator fleet: 101002 stands with its ignition off, the ignition alert off and the fence on.
      const van = await classicCard(page, 101002);

      await item(van, 'switch', 'Ignition').click();
      await answerAlert(
        page,
        'Attention',
        'Done! Your car is safe, in case it is turned on you will be alerted.',
        'OK',
      );
      // The list flips the field it was told about.
      await until(
        async () => (await item(van, 'switch', 'Ignition').getAttribute('aria-checked')) === 'true',
        'the ignition switch to show the alert on',
      );

      // The fence is on, so this switches it off straight from the card, with no fence screen in
      // between.
      await item(van, 'switch', 'Fence').click();
      await answerAlert(page, 'Attention', 'Done! Your fance event was removed.', 'OK');

      await item(van, 'switch', 'Power supply').click();
      await page.getByRole('alertdialog', { name: 'Attention' }).waitFor({ timeout: SCREEN_TIMEOUT });
      // The dialog has to be closed before the next card can be used; its text is not checked
      // here, only its title.
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

      // One request for each switch, in the order of the clicks. Y or N is the state asked for, so
      // the fence that was on sends N. Only the power-cut request carries novo=1.
      assert.deepEqual(telemetryQueries(app), [
        'id_veiculo=101002&telemetria=1&ativo=Y',
        'id_veiculo=101002&telemetria=2&ativo=N',
        'id_veiculo=101002&telemetria=14&novo=1&ativo=Y',
      ]);
      assert.deepEqual(
        [alertOn(app, 101002, 4), alertOn(app, 101002, 7), alertOn(app, 101002, 14)],
        ['Y', 'N', 'Y'],
      );

      // 101001 runs with its ignition on: its fence cannot be switched on.
      const truck = await classicCard(page, 101001);
      await item(truck, 'switch', 'Fence').click();
      await answerAlert(page, 'Error', 'The car must be off in order to configure alerts.', 'OK');
      // Still the three requests of the van: the refusal came without asking the simulator.
      assert.equal(telemetryQueries(app).length, 3);
    });
  });

  test('without the newer features the bar has no power-cut switch', async () => {
    await withClassicList({}, async (app) => {
      const van = await classicCard(app.page, 101002);
      // The count below does not wait, so a bar not yet drawn would give zero for the wrong
      // reason. Seeing the ignition switch first proves that the bar is there.
      await item(van, 'switch', 'Ignition').waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await item(van, 'switch', 'Power supply').count(), 0);
    });
  });
});

describe('classic lock and unlock', { concurrency: 2 }, () => {
  test('a lock from a card: the right password, a fresh list and the pending face', async () => {
    await withClassicList({}, async (app) => {
      const { page } = app;
      // Unlocked, with a lock output, below the speed limit.
      await item(await classicCard(page, 101005), 'button', 'Lock').click({ timeout: SCREEN_TIMEOUT });
      await page
        .getByRole('heading', { name: 'Lock the vehicle DIR4D56' })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('classic-lock-password-input').fill('demo1234');
      await page.getByTestId('classic-lock-command-button').click();
      await answerAlert(page, 'Success', 'The vehicle DIR4D56 has been blocked!', 'Close Alert');
      // Exactly one command, with the vehicle's id in the path and the password in the query.
      assert.deepEqual(commands(app), [['/v0.1/mobiles/comando-bloqueio/101005', 'senha=demo1234']]);

      // Closing the success alert leads to the list by itself, with no tap on Back.
      await page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });
      // The lock is now pending, so the card offers to cancel it in place of "Lock".
      await item(await classicCard(page, 101005), 'button', 'Cancel lock').waitFor({
        timeout: SCREEN_TIMEOUT,
      });
    });
  });

  test('an unlock: a wrong password keeps the user there, the right one is sent', async () => {
    await withClassicList({}, async (app) => {
      const { page } = app;
      // Locked at start.
      await item(await classicCard(page, 101002), 'button', 'Unlock').click({ timeout: SCREEN_TIMEOUT });
      await page
        .getByRole('heading', { name: 'Unlock the vehicle QWE2B34' })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // A locator looks its element up again at each use, so it stays valid after the dialog has
      // opened and closed.
      const field = page.getByTestId('classic-lock-password-input');
      await field.fill('wrong-one');
      await page.getByTestId('classic-lock-command-button').click();
      await answerAlert(page, 'Error', 'The password is incorrect!', 'Try again');
      // The wrong password is kept in the field, not cleared; the next fill replaces it.
      assert.equal(await field.inputValue(), 'wrong-one');

      await field.fill('demo1234');
      await page.getByTestId('classic-lock-command-button').click();
      await answerAlert(page, 'Success', 'The vehicle QWE2B34 has been unlocked!', 'Close Alert');
      // The wrong password was sent too, so both attempts appear, in order.
      assert.deepEqual(commands(app), [
        ['/v0.1/mobiles/comando-desbloqueio/101002', 'senha=wrong-one'],
        ['/v0.1/mobiles/comando-desbloqueio/101002', 'senha=demo1234'],
      ]);
      await page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });
    });
  });

  test('a lock refused for speed, then the back arrow to the list', async () => {
    await withClassicList({}, async (app) => {
      const { page } = app;
      // Runs at 62 km/h.
      await item(await classicCard(page, 101001), 'button', 'Lock').click({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('classic-lock-password-input').fill('demo1234');
      await page.getByTestId('classic-lock-command-button').click();
      const refusal = page.getByRole('alertdialog', { name: 'Failed to send block' });
      await refusal.waitFor({ timeout: SCREEN_TIMEOUT });
      await refusal.getByRole('button', { name: 'I understood' }).click();
      // The refusal leaves the user on the lock screen, so the way to the list is the arrow.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });
      // The button still says "Lock" and not "Cancel lock": the refused command left nothing
      // pending.
      await item(await classicCard(page, 101001), 'button', 'Lock').waitFor({ timeout: SCREEN_TIMEOUT });
    });
  });
});
