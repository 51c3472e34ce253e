// Developer aid: logs in on a build variant and takes screenshots along the way.
//   node --import tsx scripts/dev/tour.ts modern /tmp/tour
import { mkdirSync } from 'node:fs';
import { openApp, closeBrowser, type Variant } from '../../e2e/harness';

async function main() {
  const variant = (process.argv[2] ?? 'modern') as Variant;
  const dir = process.argv[3] ?? '/tmp/tour';
  mkdirSync(dir, { recursive: true });
  const app = await openApp(variant);
  const { page } = app;
  const shot = (name: string) => page.screenshot({ path: `${dir}/${variant}-${name}.png` });
  await page.getByRole('textbox').first().waitFor({ timeout: 20000 });
  await shot('1-login');
  await page
    .getByRole('textbox')
    .first()
    .fill(process.env.LOGIN ?? 'ana@demo');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(process.env.PASSWORD ?? 'demo1234');
  await page.keyboard.press('Enter');
  await page.waitForTimeout(Number(process.env.WAIT_MS ?? 6000));
  await shot('2-after-login');
  for (const tab of (process.env.TABS ?? '').split(',').filter(Boolean)) {
    await page.getByRole('button', { name: tab }).first().click();
    await page.waitForTimeout(2500);
    await shot(`3-${tab}`);
  }
  if (app.external.length) console.log('external requests:', app.external);
  await app.close();
  await closeBrowser();
}
void main();
