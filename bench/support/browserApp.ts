// What the browser benches share: a build of the app that talks to a simulator on a port of its own
// (same origin as the page, so no request is rerouted or preflighted unless a bench asks for it),
// the browser, the login and the CPU slow-down.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { expoEnv } from '../../scripts/build-web.mjs';
import { addLoginPreloads } from '../../scripts/preload.mjs';
import { VARIANTS } from '../../e2e/variants.mjs';

export interface BenchBuild {
  name: string;
  dir: string;
  /** The simulator port the build talks to. */
  port: number;
}

/** The flags of a headless Chromium on a machine without outside network. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const LOGIN = { user: 'ana@demo', password: 'demo1234' };

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export function argument(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : fallback;
}

function portIsFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

type AfterExport = typeof addLoginPreloads;

/** The step a checkout's build script runs on the exported folder, if that checkout has one. */
async function afterExportOf(source: string): Promise<AfterExport> {
  if (path.resolve(source) === process.cwd()) return addLoginPreloads;
  const script = path.join(path.resolve(source), 'scripts', 'preload.mjs');
  if (!existsSync(script)) return () => undefined;
  return ((await import(pathToFileURL(script).href)) as { addLoginPreloads: AfterExport }).addLoginPreloads;
}

/**
 * The modern build with `env` on top, pointed at a simulator port. One `npm run bench` builds each
 * variant once (scripts/bench.mjs hands every bench the same BENCH_RUN); BENCH_SKIP_BUILD=1 reuses
 * the last build while its port is free. `source` builds another checkout of the app (its own
 * node_modules) into this one's dist/bench.
 */
export async function benchBuild(
  name: string,
  env: Record<string, string> = {},
  source = process.cwd(),
): Promise<BenchBuild> {
  const dir = path.resolve('dist', 'bench', name);
  const stampFile = path.join(dir, '.bench.json');
  const wanted = JSON.stringify(env);
  if (existsSync(stampFile) && existsSync(path.join(dir, 'index.html'))) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { port: number; run?: string; env: string };
    const sameRun = process.env.BENCH_RUN !== undefined && stamp.run === process.env.BENCH_RUN;
    if (stamp.env === wanted && (sameRun || process.env.BENCH_SKIP_BUILD === '1')) {
      // The last bench's simulator may still be letting go of the port.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        if (await portIsFree(stamp.port)) return { name, dir, port: stamp.port };
        await new Promise((r) => setTimeout(r, 500));
      }
    }
  }
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  console.log(`(building the ${name} browser app for ${origin})`);
  // As scripts/build-web.mjs builds, without the list of every file written.
  execSync(`npx expo export --platform web --clear --output-dir ${dir}`, {
    cwd: source,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...expoEnv,
      ...VARIANTS.modern,
      API_URL: `${origin}/`,
      LOGO_URL: origin,
      STREET_VIEW_URL: origin,
      ...env,
      METRO_CACHE_DIR: path.join('node_modules', '.cache', `metro-bench-${name}`),
    },
  });
  // Each checkout's build gets what its own build script does after the export (older ones did nothing).
  (await afterExportOf(source))(dir, { ...VARIANTS.modern, ...env });
  writeFileSync(stampFile, JSON.stringify({ port, run: process.env.BENCH_RUN, env: wanted }));
  return { name, dir, port };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

/**
 * A phone-sized page. No request routing: Playwright would then answer CORS preflights itself and
 * step into every request.
 */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    timezoneId: 'America/Sao_Paulo',
  });
}

// One DevTools session a page: the slow-down lasts only while the session that set it is attached.
const cpuSessions = new WeakMap<Page, Promise<CDPSession>>();

/** Slows the page's CPU `rate` times, as DevTools' CPU throttling does (1: full speed). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  let cdp = cpuSessions.get(page);
  if (!cdp) cpuSessions.set(page, (cdp = page.context().newCDPSession(page)));
  await (await cdp).send('Emulation.setCPUThrottlingRate', { rate });
}

/** Waits for the login form (after the start animation, if the build plays one) and fills it. */
export async function fillLogin(page: Page): Promise<void> {
  const user = page.getByPlaceholder('User');
  await user.waitFor({ timeout: 60_000 });
  await user.fill(LOGIN.user);
  await page.getByPlaceholder('Password').fill(LOGIN.password);
}

export const fmt = (value: number, digits = 1, width = 8) =>
  Number.isFinite(value) ? value.toFixed(digits).padStart(width) : 'n/a'.padStart(width);

export { median } from './median';
