/*
 * Opens the modern and the classic build in turn, waits for a quiet network and the root element,
 * then checks that no outside request was recorded.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, withApp } from './harness';

after(closeBrowser);

for (const variant of ['modern', 'classic'] as const) {
  test(`${variant} build loads from the simulator and talks to nothing outside this machine`, async () => {
    await withApp(variant, async (app) => {
      await app.page.waitForLoadState('networkidle');
      await app.page.locator('#root, #main').first().waitFor();
      assert.deepEqual(app.external, []);
    });
  });
}
