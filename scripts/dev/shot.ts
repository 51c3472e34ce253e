// Developer aid: a screenshot of a build variant after login steps, e.g.
//   node --import tsx scripts/dev/shot.ts modern /tmp/shot.png
import { openApp, closeBrowser, type Variant } from '../../e2e/harness';

async function main() {
  const variant = (process.argv[2] ?? 'modern') as Variant;
  const out = process.argv[3] ?? `/tmp/shot-${variant}.png`;
  const app = await openApp(variant);
  await app.page.waitForTimeout(Number(process.env.WAIT_MS ?? 3000));
  await app.page.screenshot({ path: out });
  if (app.external.length) console.log('external requests:', app.external);
  await app.close();
  await closeBrowser();
}
void main();
