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
  // First login on this installation: three taps go through the slides.
  for (let i = 0; i < 3 && (await page.getByText('Tarvio', { exact: true }).count()) > 0; i++) {
    await page.mouse.click(200, 300);
    await page.waitForTimeout(1200);
  }
  await page.waitForTimeout(4000);
  await shot('2b-main');
  for (const tab of (process.env.TABS ?? '').split(',').filter(Boolean)) {
    await page.getByText(tab, { exact: true }).last().click();
    await page.waitForTimeout(2500);
    await shot(`3-${tab}`);
  }
  if (app.external.length) console.log('external requests:', app.external);
  await app.close();
  await closeBrowser();
}
void main();
