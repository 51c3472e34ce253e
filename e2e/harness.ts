import path from 'node:path';
import { execSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSimulator, type SimHandle } from '../simulator/server';
import type { SimRequest } from '../simulator/state';
import { HUB_COOKIE, ensureHub } from './hub.mjs';
import { E2E_DIST_ROOT, E2E_ORIGIN, E2E_PORT } from './variants.mjs';

export type Variant = 'modern' | 'central' | 'classic';

export interface AppSession {
  page: Page;
  /** The test's own simulator; `sim.url` reaches it directly (its control API, from this process). */
  sim: SimHandle;
  /** The page's origin: the simulator address the builds hold. */
  url: string;
  /** Requests the app tried to send anywhere but its simulator (another machine or another port). */
  external: string[];
  /** Requests as the app sent them, secrets included (the simulator's log redacts them). */
  sent: SimRequest[];
  /** Opens the app again in the same browser profile (a reload keeps stored values). */
  reload(): Promise<void>;
  /** Closes the page and the simulator (withApp does it for the test). */
  close(): Promise<void>;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

// The launch itself is kept, so tests of one file that start together share one browser.
let browser: Promise<Browser> | undefined;
function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

// The builds' simulator address, served in this process unless the run's parent serves it already.
let hub: ReturnType<typeof ensureHub> | undefined;

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  const served = hub;
  browser = undefined;
  hub = undefined;
  await (await launched)?.close();
  await (await served)?.close();
}

export interface AppOptions {
  vehicles?: number;
  /**
   * Runs before the app's first load: simulator set-up, init scripts, the page's fake clock.
   */
  prepare?: (app: AppSession) => Promise<unknown> | void;
}

/**
 * Starts a simulator serving the variant's build and opens the app in a phone-sized page. Tests use
 * withApp, which always closes it; tools that keep the app open (bench, tour) close it themselves.
 */
export async function openApp(variant: Variant, opts: AppOptions = {}): Promise<AppSession> {
  hub ??= ensureHub(E2E_PORT);
  await hub;
  const staticDir = path.resolve(E2E_DIST_ROOT, variant);
  const sim = await startSimulator({ port: 0, staticDir, vehicles: opts.vehicles });
  const sent: SimRequest[] = [];
  sim.state.observe((request) => sent.push(request));
  let context: BrowserContext | undefined;
  const close = async () => {
    await context?.close().catch(() => undefined);
    await sim.close();
  };
  try {
    const b = await getBrowser();
    context = await b.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'en-US',
      timezoneId: 'America/Sao_Paulo',
    });
    // The builds' address hands this context's requests to this test's simulator.
    await context.addCookies([{ name: HUB_COOKIE, value: String(sim.port), url: E2E_ORIGIN }]);
    const external: string[] = [];
    await context.route('**/*', (route) => {
      const { origin } = new URL(route.request().url());
      if (origin === E2E_ORIGIN) return route.continue();
      external.push(origin);
      return route.abort();
    });
    const page = await context.newPage();
    const app: AppSession = {
      page,
      sim,
      external,
      sent,
      url: E2E_ORIGIN,
      async reload() {
        await page.goto(E2E_ORIGIN);
      },
      close,
    };
    await opts.prepare?.(app);
    await page.goto(E2E_ORIGIN);
    return app;
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Opens the app, hands it to the test and always closes the page and the simulator, whether the test
 * passed or failed.
 */
export async function withApp<T>(variant: Variant, run: (app: AppSession) => Promise<T>): Promise<T>;
export async function withApp<T>(
  variant: Variant,
  opts: AppOptions,
  run: (app: AppSession) => Promise<T>,
): Promise<T>;
export async function withApp<T>(
  variant: Variant,
  optsOrRun: AppOptions | ((app: AppSession) => Promise<T>),
  maybeRun?: (app: AppSession) => Promise<T>,
): Promise<T> {
  const [opts, run] =
    typeof optsOrRun === 'function'
      ? [{}, optsOrRun]
      : [optsOrRun, maybeRun as (app: AppSession) => Promise<T>];
  const app = await openApp(variant, opts);
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}
