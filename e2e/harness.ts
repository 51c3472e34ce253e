import path from 'node:path';
import { execSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startSimulator, type SimHandle } from '../simulator/server';
import { E2E_API_URL } from './variants.mjs';

export type Variant = 'modern' | 'central' | 'classic';

export interface AppSession {
  page: Page;
  sim: SimHandle;
  /** Requests the app tried to send anywhere but this machine. */
  external: string[];
  /** Opens the app again in the same browser profile (a reload keeps stored values). */
  reload(): Promise<void>;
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

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = undefined;
  await (await launched)?.close();
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Starts a simulator serving the variant's build and opens the app in a phone-sized page. */
export async function openApp(variant: Variant, opts: { vehicles?: number } = {}): Promise<AppSession> {
  const staticDir = path.resolve(process.env.E2E_DIST || path.join('dist', 'e2e'), variant);
  const sim = await startSimulator({ port: 0, staticDir, vehicles: opts.vehicles });
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    timezoneId: 'America/Sao_Paulo',
  });
  const external: string[] = [];
  const baked = new URL(E2E_API_URL);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (!LOOPBACK.has(url.hostname)) {
      external.push(url.origin);
      return route.abort();
    }
    if (url.port === baked.port && sim.url !== baked.origin) {
      return route.continue({ url: sim.url + url.pathname + url.search });
    }
    return route.continue();
  });
  const page = await context.newPage();
  await page.goto(sim.url);
  return {
    page,
    sim,
    external,
    async reload() {
      await page.goto(sim.url);
    },
    async close() {
      await context.close();
      await sim.close();
    },
  };
}
