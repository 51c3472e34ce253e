// Developer aid: the notification centre at the browser's font sizes 16 and 32 px, screenshots and
// whether any card's texts reach past the card.
//   node --import tsx scripts/dev/notifications-shot.ts /tmp/shots
import { mkdirSync } from 'node:fs';
import { closeBrowser, withApp, type AppSession } from '../../e2e/harness';
import { signInToVehicleList } from '../../e2e/flows';

async function main() {
  const dir = process.argv[2] ?? '/tmp/shots';
  mkdirSync(dir, { recursive: true });
  for (const standard of [16, 32]) {
    // The font size goes through a DevTools protocol session, so this needs a Chromium browser; it
    // changes the browser's default text size and leaves the viewport alone.
    const prepare = async (app: AppSession) => {
      const cdp = await app.page.context().newCDPSession(app.page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard } });
    };
    await withApp('modern', { prepare }, async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).click();
      await page
        .locator('[data-testid="card-viewed"], [data-testid="card-unread"]')
        .first()
        .waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${dir}/notifications-${standard}.png` });
      const cards = await page
        .locator('[data-testid="card-viewed"], [data-testid="card-unread"]')
        .evaluateAll((rows) =>
          rows.map((row) => {
            const box = row.getBoundingClientRect();
            // Only elements without child elements count as texts, because a wrapper's box would
            // include its own padding and hide the real distance.
            const texts = [...row.querySelectorAll('div[dir], div')].filter(
              (el) => el.childElementCount === 0,
            );
            const lowest = Math.max(...texts.map((el) => el.getBoundingClientRect().bottom));
            // The one pixel of slack absorbs rounding, since both heights are whole numbers.
            const clipped = texts.filter((el) => el.scrollHeight > el.clientHeight + 1).length;
            // A card ending at 300 with its lowest text at 290 gives room -6: inside the card, but
            // within its last 16 px. Below -16 the text is past the edge.
            return { height: box.height, room: box.bottom - 16 - lowest, clipped };
          }),
        );
      console.log(standard, JSON.stringify(cards));
    });
  }
  await closeBrowser();
}
void main();
