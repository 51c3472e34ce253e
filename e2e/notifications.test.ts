// The notification centre of the new generation: opened from the vehicle list's bell, paged as it scrolls.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { closeBrowser, withApp, type AppSession } from './harness';
import { signInToVehicleList, simRoute, until } from './flows';

// Follows the notification list from the bell through its last page, and through a failure and its
// retry. The first test ties the bell's unread number to the tab labels, then scrolls and compares
// the recorded list queries with the exact sequence of pages. The second makes the simulator's
// list route fail, lifts the failure and expects the rows in place of the message.
before(() => withApp('modern', async () => undefined));
after(closeBrowser);

const TIMEOUT = 20_000;
/**
 * The final slash is optional, but the anchor keeps deeper paths such as
 * `/v1.0/notifications/preferences` out of the page count.
 */
const LIST_PATH = /^\/v1\.0\/notifications\/?$/;

const listQueries = (app: AppSession, from = 0) =>
  app.sent
    .slice(from)
    .filter((r) => r.method === 'GET' && LIST_PATH.test(r.path))
    .map((r) => decodeURIComponent(r.query));

describe('notifications', () => {
  test('the bell opens the list with the unread counts, and scrolling pages it', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      const bell = page.getByRole('button', { name: /^Notifications, \d+ unread$/ });
      await bell.waitFor({ timeout: TIMEOUT });
      // A label 'Notifications, 12 unread' gives 12. Without a number the result is NaN, which is
      // not above zero and fails the next check too.
      const unread = Number((await bell.getAttribute('aria-label'))?.match(/\d+/)?.[0]);
      assert.ok(unread > 0, 'the demo user has unread notifications');

      const from = app.sent.length;
      await bell.click();
      // The bell counts both lists' unread; each tab shows its own share.
      const tabs = page.getByRole('tablist').getByRole('tab');
      await page.getByRole('tab', { name: /^Vehicle notifications, \d+$/ }).waitFor({ timeout: TIMEOUT });
      const labels = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
      // A tab without a number in its label counts as 0: 'Vehicle notifications, 9' and
      // 'Communications' give 9 + 0.
      const counts = labels.map((label) => Number(label.match(/, (\d+)$/)?.[1] ?? 0));
      assert.match(labels[0], /^Vehicle notifications, \d+$/);
      assert.match(labels[1], /^Communications(, \d+)?$/);
      assert.equal(counts[0] + counts[1], unread);
      assert.deepEqual(await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-selected'))), [
        'true',
        'false',
      ]);
      await until(() => listQueries(app, from).length >= 1, 'the first page');
      assert.equal(listQueries(app, from)[0], 'page=1&order[notification_date]=DESC');

      const list = page.getByTestId('notifications-list');
      await list
        .getByRole('button', { name: /alert|Attention/ })
        .first()
        .waitFor({ timeout: TIMEOUT });

      // The seeded 45 fill five pages of ten; the end of what is drawn asks the next page, once.
      for (let wanted = 2; wanted <= 5; wanted += 1) {
        // The scroll is repeated at every poll because `scrollHeight` grows as rows arrive; a
        // single jump could stop above rows drawn later and never reach the new end.
        await until(async () => {
          await list.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
          });
          return listQueries(app, from).length >= wanted;
        }, `page ${wanted}`);
      }
      await until(
        () => page.getByText('These are all notifications from the last 15 days').isVisible(),
        'the end of the list',
      );
      // One more scroll at the very end, with a pause after it, gives a sixth request the chance
      // to show up. The comparison below then fails on an extra, repeated or misordered page.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(500);
      assert.deepEqual(
        listQueries(app, from),
        [1, 2, 3, 4, 5].map((n) => `page=${n}&order[notification_date]=DESC`),
      );
    });
  });

  test('a failing list says so with a retry when nothing is shown', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      // Set after the sign-in and before the bell is clicked, so that the list's opening request
      // already fails.
      await simRoute(app, { method: 'GET', path: '/v1.0/notifications', status: 500 });
      await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).click({ timeout: TIMEOUT });
      await page.getByText('We could not load your notifications.').waitFor({ timeout: TIMEOUT });

      // The failure must be lifted before 'Try again' is clicked, or the retry would meet the same
      // 500.
      const answer = await fetch(`${app.sim.url}/__sim/route`, { method: 'DELETE' });
      assert.equal(answer.status, 204);
      await page.getByRole('button', { name: 'Try again' }).click();
      const list = page.getByTestId('notifications-list');
      const first = list.getByRole('button', { name: /alert|Attention/ }).first();
      await first.waitFor({ timeout: TIMEOUT });
      // `count` does not wait, so it is read only after the first row is there.
      assert.equal(await page.getByText('We could not load your notifications.').count(), 0);
    });
  });
});
