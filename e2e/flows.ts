// The steps the e2e tests share: signing in on either generation, forcing back-end answers, reading
// alerts, waiting for the page.
import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './harness';
import type { SimRequest } from '../simulator/state';
import { fleetOf } from '../simulator/data/fleet';
import { localIso } from '../simulator/data/random';

/** The first screen can wait for the start animation and the session restore. */
export const SCREEN_TIMEOUT = 20_000;

/** Forces the simulator's answer for a route through its control API. */
export async function simRoute(
  app: AppSession,
  override: {
    path: string;
    method?: string;
    /** Only requests whose query carries these keys ("*": any value). */
    query?: Record<string, string>;
    status?: number;
    body?: unknown;
    delay?: number;
    /** The route runs, then its answer waits this long (a write applied, answered late). */
    lateAnswer?: number;
    malformed?: boolean;
    empty?: boolean;
    broken?: boolean;
    times?: number;
  },
): Promise<void> {
  const answer = await fetch(`${app.sim.url}/__sim/route`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(override),
  });
  if (answer.status !== 204) throw new Error(`The simulator refused the override: ${answer.status}`);
}

/** Two entries a page for the paths list, its second page failing once: the list ends in its retry row. */
/**
 * Every vehicle of the central last heard of yesterday at noon, so its paths open on a whole day: today's
 * has only the entries up to now, one or none just after midnight.
 */
export function lastHeardYesterday(app: AppSession, central?: string): void {
  const yesterday = localIso(Date.now() - 24 * 3600_000).slice(0, 10);
  for (const vehicle of fleetOf(app.sim.state, central).vehicles) {
    if (vehicle.gps_time) vehicle.gps_time = `${yesterday}T12:00:00-03:00`;
  }
}

export async function failSecondPathsPage(app: AppSession): Promise<void> {
  lastHeardYesterday(app);
  app.sim.state.config.displacementsPerPage = 2;
  await simRoute(app, {
    method: 'GET',
    path: '/v1/localization/vehicles/*/displacement-stop',
    query: { page: '2' },
    status: 500,
    times: 1,
  });
}

/** Requests the app sent to a path (no query), exactly as sent: passwords are what the test checks. */
export async function simRequests(app: AppSession, path: string): Promise<SimRequest[]> {
  return app.sent.filter((request) => request.path === path);
}

export const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password', exact: true });

/** Waits for a text to be on screen. */
export async function sees(page: Page, text: string, timeout = SCREEN_TIMEOUT): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

/** Waits for the alert dialog with this title and message, then presses its button. */
export async function answerAlert(page: Page, title: string, message: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: SCREEN_TIMEOUT });
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Lets a test's clicks see the result of the login button: enabled again after a failure. */
export async function waitEnabled(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (label) =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (el) => el.textContent === label && el.getAttribute('aria-disabled') !== 'true',
      ),
    name,
    { timeout: SCREEN_TIMEOUT },
  );
}

/** The password change of a temporary password, as the forced screen asks for it. */
export async function changeTemporaryPassword(page: Page, current: string, next: string): Promise<void> {
  await page
    .getByRole('textbox', { name: 'Temporary password', exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByRole('textbox', { name: 'Temporary password', exact: true }).fill(current);
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill(next);
  await page.getByRole('textbox', { name: 'Confirm your new password', exact: true }).fill(next);
  await sees(page, 'The passwords match');
  await page.getByRole('button', { name: 'Continue' }).click();
  await answerAlert(
    page,
    'Password changed',
    'Your new password has been successfully registered. Log in again to continue accessing the system.',
    'I understood',
  );
}

/** Logs in on the modern build and taps through the first-use slides to the vehicle list. */
export async function signInToVehicleList(app: AppSession, login = 'ana@demo'): Promise<void> {
  const { page } = app;
  await page.getByPlaceholder('User').fill(login);
  await page.getByPlaceholder('Password').fill('demo1234');
  await page.getByText('Log in', { exact: true }).click();
  const list = page.getByTestId('vehicle-list-screen');
  for (let i = 0; i < 40 && !(await list.isVisible()); i += 1) {
    // The first-use slides move on with a tap; the third one ends them.
    const slide = page.getByRole('button', { name: /Tarvio|vehicle/i }).first();
    if (await slide.isVisible().catch(() => false))
      await slide.click({ timeout: 1000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await list.waitFor({ timeout: SCREEN_TIMEOUT });
}

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });

/** Fills the login form and sends it; the user field is "User" on the new login, "user@central" on the classic. */
export async function logIn(
  page: Page,
  username: string,
  password: string,
  userField = 'User',
): Promise<void> {
  const user = page.getByRole('textbox', { name: userField, exact: true });
  await user.waitFor({ timeout: SCREEN_TIMEOUT });
  await user.fill(username);
  await passwordField(page).fill(password);
  await loginButton(page).click();
}

/** Sends the classic login form as the classic central's user. */
export async function submitClassicLogin(page: Page): Promise<void> {
  await logIn(page, 'davi@classic', 'demo1234', 'user@central');
}

/** Logs in on a classic build as the classic central's user and waits for the vehicle list. */
export async function signInClassic(app: AppSession): Promise<void> {
  await submitClassicLogin(app.page);
  await app.page.getByTestId('classic-vehicles-screen').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Closes the "New!" notice of a feature when it shows; nothing when it does not. */
export async function dismissNovelty(page: Page): Promise<void> {
  await page
    .getByTestId('alert-dialog')
    .filter({ hasText: 'New!' })
    .getByRole('button', { name: 'OK, I GOT IT' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

/** Polls `check` every 100 ms until it holds; fails naming `what` after `timeout`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = SCREEN_TIMEOUT,
): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await Promise.resolve(check()).catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

// The classic list draws only the cards about a screen's height around the visible ones, as a phone's
// list does: a card further down is drawn once the list is scrolled to it.
const CLASSIC_LIST = 'classic-vehicle-list';
const CARD_PREFIX = 'vehicle-card-';

/**
 * The vehicle's card in the classic list, scrolled to as a user would: half a screen at a time from
 * the top, again while the list is still loading.
 */
export async function classicCard(page: Page, id: number): Promise<Locator> {
  const card = page.getByTestId(`${CARD_PREFIX}${id}`);
  const list = page.getByTestId(CLASSIC_LIST);
  await until(async () => {
    if ((await card.count()) > 0) return true;
    await list.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop = end ? 0 : el.scrollTop + el.clientHeight / 2;
    });
    return false;
  }, `the card of vehicle ${id}`);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * The vehicle ids of every card of the classic list, in the list's order: the list is scrolled through
 * to its end, half a screen at a time, and back to where it stood.
 */
export async function classicListIds(page: Page): Promise<number[]> {
  // No function is named inside: the page runs the source as it stands, without the test's helpers.
  return page.getByTestId(CLASSIC_LIST).evaluate(async (list, prefix) => {
    const top = new Map<number, number>();
    const start = list.scrollTop;
    for (let y = 0; ; y += list.clientHeight / 2) {
      list.scrollTop = y;
      await new Promise((resolve) => setTimeout(resolve, 150));
      const origin = list.getBoundingClientRect().top - list.scrollTop;
      for (const card of list.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`))
        top.set(Number(card.dataset.testid?.slice(prefix.length)), card.getBoundingClientRect().top - origin);
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
    }
    list.scrollTop = start;
    await new Promise((resolve) => setTimeout(resolve, 150));
    return [...top].sort((a, b) => a[1] - b[1]).map(([id]) => id);
  }, CARD_PREFIX);
}

/** Drags the map so that an element on it comes to the middle of the screen, clear of the search box. */
export async function dragToMiddle(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  // Grabbed low on the map: the element itself may lie under the search box.
  const dx = 206 - (box.x + box.width / 2);
  const dy = 480 - (box.y + box.height / 2);
  const from = { x: 206 - dx / 2, y: 640 - Math.max(0, dy) };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(400);
}

interface DrawnCluster {
  id: number;
  coordinate: { latitude: number; longitude: number };
}

/**
 * Presses the cluster nearest `near` until `sheetTitle` shows: each press moves the camera closer, so
 * vehicles parked together end in the cluster sheet. Fails when no cluster is drawn.
 */
export async function zoomIntoCluster(
  page: Page,
  near: { latitude: number | null; longitude: number | null },
  sheetTitle: Locator,
  rounds = 12,
): Promise<void> {
  for (let i = 0; i < rounds && !(await sheetTitle.isVisible()); i += 1) {
    const drawn = (await page.evaluate('globalThis.__tarvioMap.clusters()')) as DrawnCluster[];
    const away = (c: DrawnCluster) =>
      Math.hypot(
        c.coordinate.latitude - (near.latitude as number),
        c.coordinate.longitude - (near.longitude as number),
      );
    const id = drawn.sort((x, y) => away(x) - away(y))[0]?.id;
    if (id === undefined) throw new Error('No cluster holds the parked vehicles');
    const bubble = page.getByTestId(`map-cluster-${id}`);
    await dragToMiddle(page, bubble);
    // A bubble left under the controls takes no click: the next round drags again.
    await bubble.click({ timeout: 3000 }).catch(() => undefined);
    await page.waitForTimeout(900);
  }
  await sheetTitle.waitFor({ timeout: SCREEN_TIMEOUT });
}
