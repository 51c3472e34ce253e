// What the browser benches of the motion share: the rounds and CPU rates, the back end's delay in the
// simulator, a session on a bench build, the frame recorder and a table of figures with their goals.
// BENCH_BEFORE=<folder of another checkout> measures its build beside this one, in the same run.
import type { Page } from 'playwright-core';

import { startSimulator, type SimHandle } from '../../simulator/server';
import type { SimRequest } from '../../simulator/state';
import {
  argument,
  benchBuild,
  launchBrowser,
  LOGIN,
  phoneContext,
  throttleCpu,
  type BenchBuild,
} from './browserApp';
import { median } from './median';

export { median };

export const RATES = argument('rates', '1,4').split(',').map(Number);
export const ROUNDS = Math.max(1, Number(argument('rounds', '3')));
/** Added to every answer of the back end, as a phone's network and the tracking platform would. */
export const DELAY_MS = Number(argument('delay', '40'));

export function percentile(values: number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** A frame that took longer than a 60 Hz display's interval and a half. */
export const DROPPED_MS = 25;

export interface Frames {
  p95: number;
  dropped: number;
  count: number;
}

export const frameFigures = (intervals: number[]): Frames => ({
  p95: percentile(intervals, 0.95),
  dropped: intervals.filter((t) => t > DROPPED_MS).length,
  count: intervals.length,
});

// Frame intervals in the page, from the start call to the stop call.
const START_FRAMES = `(() => { const t = []; let last = performance.now(); let on = true;
  const tick = (now) => { t.push(now - last); last = now; if (on) requestAnimationFrame(tick); };
  requestAnimationFrame(tick); globalThis.__benchStop = () => { on = false; return t.slice(1); }; })()`;

/** Records the page's frames while `gesture` runs. */
export async function framesDuring(page: Page, gesture: () => Promise<unknown>): Promise<Frames> {
  await page.evaluate(START_FRAMES);
  await gesture();
  await page.waitForTimeout(200);
  return frameFigures((await page.evaluate('globalThis.__benchStop()')) as number[]);
}

/** Wheel steps of `step` px over the point (x, y), one a frame or so, `total` px in all. */
export async function wheel(page: Page, x: number, y: number, total: number, step = 100): Promise<void> {
  await page.mouse.move(x, y);
  for (let moved = 0; Math.abs(moved) < Math.abs(total); moved += step * Math.sign(total)) {
    await page.mouse.wheel(0, step * Math.sign(total));
    await page.waitForTimeout(16);
  }
}

/** A finger's swipe up the screen from (x, y) by `distance` px, through CDP touch events. */
export async function swipeUp(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = Math.max(1, Math.round(distance / 20));
  const point = (dy: number) => [{ x, y: y - dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point((distance * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const setCpu = throttleCpu;

// The back end's routes (the logo and street-view images are served apart, as a CDN would).
const API = ['/lumoauth/**', '/v0.1/**', '/v1/**', '/v1.0/**'];

/**
 * Delays every back-end answer by `ms` in the simulator. Overrides match in the order set: a bench's
 * own answers (with their own delay) go in before this.
 */
export function delayBackEnd(sim: SimHandle, ms = DELAY_MS): void {
  for (const path of API) sim.state.setOverride({ method: '*', path, delay: ms });
}

/** A user's build (no test controls) without the start animation. */
export const NO_START_ANIMATION = {
  ENABLED_SLIDER: 'false',
  ENABLED_SPLASH_ANIMATION: 'false',
  E2E_CONTROLS: '',
};

/** The builds measured: this checkout's, and BENCH_BEFORE's beside it when set. */
export async function builds(name: string, env: Record<string, string> = {}): Promise<BenchBuild[]> {
  const before = process.env.BENCH_BEFORE;
  const list: BenchBuild[] = [];
  if (before) list.push({ ...(await benchBuild(`${name}-before`, env, before)), name: 'before' });
  list.push({ ...(await benchBuild(name, env)), name: before ? 'after' : 'now' });
  return list;
}

export interface Session {
  page: Page;
  sim: SimHandle;
  /** Requests as the simulator received them. */
  sent: SimRequest[];
  close(): Promise<void>;
}

export interface SessionOptions {
  vehicles?: number;
  notifications?: number;
  /** Runs once the simulator is up, before the page opens: init scripts, a bench's own answers. */
  prepare?: (session: Session) => Promise<unknown> | void;
  /** The back end's delay; 0 for none. */
  delay?: number;
}

/** The build served by its own simulator (its port), in a phone-sized page, the back end delayed. */
export async function openSession(build: BenchBuild, options: SessionOptions = {}): Promise<Session> {
  const sim = await startSimulator({
    port: build.port,
    staticDir: build.dir,
    vehicles: options.vehicles,
    notifications: options.notifications,
  });
  const sent: SimRequest[] = [];
  sim.state.observe((request) => sent.push(request));
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close().catch(() => undefined);
    await sim.close();
  };
  try {
    const context = await phoneContext(browser);
    // tsx names functions through a helper of its own, which the page lacks.
    await context.addInitScript('var __name = (f) => f;');
    const page = await context.newPage();
    const session = { page, sim, sent, close };
    await options.prepare?.(session);
    delayBackEnd(sim, options.delay ?? DELAY_MS);
    await page.goto(`http://127.0.0.1:${build.port}/`);
    return session;
  } catch (error) {
    await close();
    throw error;
  }
}

/** Signs in by typing, moves past the first-use slides and the patience notice, to the first card. */
export async function signIn(page: Page, login = LOGIN.user): Promise<void> {
  const user = page.getByPlaceholder('User');
  await user.waitFor({ timeout: 60_000 });
  await user.fill(login);
  await page.getByPlaceholder('Password').fill(LOGIN.password);
  await page.getByText('Log in', { exact: true }).click();
  const list = page.getByTestId('vehicle-list-screen');
  for (let i = 0; i < 240 && !(await list.isVisible()); i += 1) {
    // The first-use slides move on with a tap.
    const slide = page.getByRole('button', { name: /Tarvio|vehicle/i }).first();
    if (await slide.isVisible().catch(() => false))
      await slide.click({ timeout: 1000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await page.locator('[data-testid^="vehicle-card-"]').first().waitFor({ timeout: 300_000 });
  await dismissNotices(page);
}

/** The patience notice of a long load and the novelty notices lie over the screen. */
export async function dismissNotices(page: Page): Promise<void> {
  for (const name of ['I got it', 'OK, I GOT IT']) {
    const button = page.getByRole('button', { name, exact: true });
    if (await button.isVisible().catch(() => false)) await button.click().catch(() => undefined);
  }
}

export interface Figure {
  name: string;
  goal: string;
  unit?: string;
  /** Measured values by CPU rate and build name: one per round. */
  values: Map<string, number[]>;
}

/** The figures of one bench, printed as a table: one row per figure and CPU rate, one column per build. */
export class Figures {
  private figures: Figure[] = [];

  add(name: string, goal: string, rate: number, build: string, value: number, unit = 'ms'): void {
    let figure = this.figures.find((f) => f.name === name);
    if (!figure) this.figures.push((figure = { name, goal, unit, values: new Map() }));
    const key = `${rate}|${build}`;
    figure.values.set(key, [...(figure.values.get(key) ?? []), value]);
  }

  print(buildNames: string[], rates = RATES): void {
    const width = Math.max(24, ...this.figures.map((f) => f.name.length));
    console.log(
      `${'figure'.padEnd(width)} | CPU | ${buildNames.map((b) => `${b} (median of n)`.padStart(20)).join(' | ')} | goal`,
    );
    for (const figure of this.figures)
      for (const rate of rates) {
        // A figure timed at one speed only (a load before the gestures) has no row at the other.
        if (buildNames.every((build) => !figure.values.has(`${rate}|${build}`))) continue;
        const cells = buildNames.map((build) => {
          const values = figure.values.get(`${rate}|${build}`) ?? [];
          const value = median(values);
          const text = Number.isFinite(value)
            ? `${value.toFixed(value < 100 ? 1 : 0)} ${figure.unit}`
            : 'n/a';
          return `${text} (${values.length})`.padStart(20);
        });
        const goal = rate === 4 ? figure.goal : '';
        console.log(
          `${figure.name.padEnd(width)} | ${`${rate}x`.padStart(3)} | ${cells.join(' | ')} | ${goal}`,
        );
      }
  }
}

/**
 * In the page: the time each answer of the back end whose address matches `pattern` was read, in
 * `globalThis.__answers`. Add with `context.addInitScript` before the app loads.
 */
export const stampAnswers = (pattern: string) => `(() => {
  globalThis.__answers = [];
  const pattern = new RegExp(${JSON.stringify(pattern)});
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await originalFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (pattern.test(url)) {
      for (const name of ['text', 'json']) {
        const read = response[name].bind(response);
        response[name] = async () => { const body = await read(); globalThis.__answers.push(performance.now()); return body; };
      }
    }
    return response;
  };
})()`;

/**
 * Watches, a frame at a time from now, what `signature` (an expression in the page) gives; once it has
 * been non-empty and no answer came for `quietMs`, the time from the last answer to the first frame
 * drawn after it with a new signature (0 when what was drawn did not change after it).
 */
export async function lastAnswerToDrawn(
  page: Page,
  signature: string,
  act: () => Promise<unknown>,
  quietMs = 1500,
) {
  await page.evaluate(`(() => {
    globalThis.__answers.length = 0;
    const changes = globalThis.__drawn = [];
    let last = '';
    const tick = () => {
      let now = '';
      try { now = String(${signature}); } catch { now = ''; }
      if (now !== last) { last = now; if (now) changes.push(performance.now()); }
      if (globalThis.__drawn === changes) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await act();
  const end = Date.now() + 300_000;
  for (;;) {
    const { answers, drawn, now } = (await page.evaluate(
      '({ answers: globalThis.__answers, drawn: globalThis.__drawn, now: performance.now() })',
    )) as { answers: number[]; drawn: number[]; now: number };
    const lastAnswer = Math.max(...answers);
    if (drawn.length > 0 && answers.length > 0 && now - lastAnswer > quietMs) {
      await page.evaluate('globalThis.__drawn = null');
      const after = drawn.find((t) => t >= lastAnswer);
      return after === undefined ? 0 : after - lastAnswer;
    }
    if (Date.now() > end) return NaN;
    await page.waitForTimeout(200);
  }
}
