// Push messages in the browser build: the simulator pushes to the registered device, the message shows in
// its channel in the in-page tray, and a press opens the notifications screen, at once or, with no
// navigation mounted, through the pending action once the shell is ready.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, signInToVehicleList } from './flows';

after(closeBrowser);

const PUSH_TOKEN = '@Tarvio:push:token';
const NAVIGATION_ACTION = '@Tarvio:navigation:action';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Addresses the message with the token the page itself stored, so it works only after the app has
 * registered. A missing token fails here at once, instead of later as a long wait for a
 * notification that cannot show.
 */
async function push(app: AppSession, message: object): Promise<void> {
  const token = await stored(app.page, PUSH_TOKEN);
  assert.ok(token, 'the device stored its push token at registration');
  const answer = await fetch(`${app.sim.url}/__sim/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, message }),
  });
  assert.equal(answer.status, 200);
}

const alert = (title: string) => ({
  data: { title, message: `${title}: the ignition was switched on.`, soundName: 'beep.wav' },
});

test('a pushed alert shows in its sound channel and its press opens the notifications screen', async () => {
  await withApp('modern', async (app) => {
    await signInToVehicleList(app);
    await push(app, alert('Ignition ABC1D23'));
    const item = app.page.getByRole('button', { name: 'Notification Ignition ABC1D23' });
    await item.waitFor({ timeout: SCREEN_TIMEOUT });
    // With exact set, the whole line must match, so this checks the channel name together with the
    // sound: the soundName beep.wav sent in the data has to come back as both the label Beep and
    // the file name.
    await item.getByText('Ignition and fence alerts - Sound: Beep · beep.wav', { exact: true }).waitFor();
    await item.click();
    await app.page.getByRole('tab', { name: /^Vehicle notifications/ }).waitFor({ timeout: SCREEN_TIMEOUT });
  });
});

test('a press with no navigation mounted is kept and performed once after login', async () => {
  await withApp('modern', async (app) => {
    await signInToVehicleList(app);
    await app.page.getByRole('tab', { name: 'Account' }).click();
    await app.page.getByText('Exit app', { exact: true }).click();
    await app.page.getByText('Yes', { exact: true }).click();
    await app.page.getByLabel('User', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });

    // The login form is showing, so the app is signed out, yet the push still has an address: the
    // token stays in the page's storage after logout, and push() asserts that before it sends.
    await push(app, alert('Fence XYZ9K87'));
    await app.page.getByRole('button', { name: 'Notification Fence XYZ9K87' }).click();
    // The click resolves when the press is delivered, not when the app has stored the action.
    // Reading the key at once could still find null, so the value is compared only after the key
    // exists.
    await app.page.waitForFunction((k) => localStorage.getItem(k) !== null, NAVIGATION_ACTION);
    assert.equal(await stored(app.page, NAVIGATION_ACTION), 'navigate_to_notifications');

    await app.page.getByLabel('User', { exact: true }).fill('ana@demo');
    await app.page.getByLabel('Password', { exact: true }).fill('demo1234');
    await app.page.getByText('Log in', { exact: true }).click();
    await app.page.getByRole('tab', { name: /^Vehicle notifications/ }).waitFor({ timeout: SCREEN_TIMEOUT });
    // An absent key reads as null, so this shows the action was removed when it was performed,
    // which is the "once" of the title.
    assert.equal(await stored(app.page, NAVIGATION_ACTION), null);
  });
});
