// CORS preflights when the browser build is served from another origin than its back end: the page
// from a second server on 127.0.0.2, the back end on 127.0.0.1. Counts, from the simulator's own log,
// the OPTIONS requests and the others during login and a 1,000-vehicle load.
//   node --import tsx bench/preflights.ts [--vehicles 1000]
// Identical requests should share one preflight (the browser keeps it for the answer's max-age).
import { startSimulator } from '../simulator/server';
import { argument, benchBuild, fillLogin, launchBrowser, phoneContext } from './support/browserApp';

const VEHICLES = Number(argument('vehicles', '1000'));

async function main(): Promise<void> {
  const build = await benchBuild('modern', { ENABLED_SLIDER: 'false' });
  // The simulator logs method and path of each request on the console; the bench reads them there.
  const lines: string[] = [];
  let counting = false;
  const log = console.log;
  console.log = (...args: unknown[]) => {
    if (counting) lines.push(args.map(String).join(' '));
  };
  const api = await startSimulator({ port: build.port, vehicles: VEHICLES, log: true });
  const site = await startSimulator({ host: '127.0.0.2', port: 0, staticDir: build.dir });
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${site.url}/`);
    await fillLogin(page);
    counting = true;
    await page.getByText('Log in', { exact: true }).click();
    await page.locator('[data-testid^="vehicle-card-"]').first().waitFor({ timeout: 300_000 });
    await page.waitForTimeout(2000);
  } finally {
    console.log = log;
    await browser.close();
    await site.close();
    await api.close();
  }
  const preflights = lines.filter((l) => l.startsWith('OPTIONS '));
  const others = lines.filter((l) => /^[A-Z]+ \//.test(l) && !l.startsWith('OPTIONS '));
  const paths = new Map<string, number>();
  for (const line of preflights) {
    const path = line.split(' ')[1];
    paths.set(path, (paths.get(path) ?? 0) + 1);
  }
  console.log(`${VEHICLES} vehicles, page on ${site.url.replace(/:\d+$/, '')}, back end on 127.0.0.1.`);
  console.log(`Requests: ${others.length}; preflights (OPTIONS): ${preflights.length}.`);
  for (const [path, count] of [...paths.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6))
    console.log(`  ${String(count).padStart(5)} preflights of ${path}`);
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
