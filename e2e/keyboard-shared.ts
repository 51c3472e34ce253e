// Driving the app with the keyboard alone: Tab to a control named as a user reads it, then press a key.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

export interface Focused {
  role: string | null;
  name: string;
  text: string;
  tag: string;
}

/** The element holding focus, by role and by the name a screen reader reads. */
export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const tag = active?.tagName ?? '';
    const role =
      active?.getAttribute('role') ?? (tag === 'INPUT' ? 'textbox' : tag === 'BUTTON' ? 'button' : null);
    const text = (active?.innerText ?? '').trim();
    const name =
      active?.getAttribute('aria-label') ?? ((active as HTMLInputElement | null)?.placeholder || text);
    return { role, name, text, tag };
  });
}

const matches = (name: string | RegExp, actual: string) =>
  typeof name === 'string' ? actual === name : name.test(actual);

/**
 * Presses Tab (or Shift+Tab) until focus reaches the control of that role and name; fails naming what it
 * met on the way.
 */
export async function tabTo(
  page: Page,
  role: string,
  name: string | RegExp,
  { max = 40, back = false } = {},
): Promise<void> {
  const met: string[] = [];
  for (let i = 0; i < max; i += 1) {
    const now = await focused(page);
    if (now.role === role && matches(name, now.name)) return;
    met.push(`${now.role}:${now.name.slice(0, 30)}`);
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached ${role} "${name}"; met: ${met.join(' | ')}`);
}

/** Tabs to the control and presses the key on it. */
export async function pressOn(page: Page, role: string, name: string | RegExp, key = 'Enter'): Promise<void> {
  await tabTo(page, role, name);
  await page.keyboard.press(key);
}

/** Waits until focus sits on the new screen's title: a heading with that text, the page titled after it. */
export async function focusOnTitle(page: Page, title: string | RegExp, timeout = 8000): Promise<void> {
  const started = Date.now();
  let last: Focused | undefined;
  let pageTitle = '';
  while (Date.now() - started < timeout) {
    last = await focused(page);
    pageTitle = await page.title();
    if (
      last.role === 'heading' &&
      matches(title, last.name.trim()) &&
      matches(title, pageTitle.split(' – ')[0])
    )
      return;
    await page.waitForTimeout(100);
  }
  assert.fail(`focus is not on the title "${title}": ${JSON.stringify(last)}, page title "${pageTitle}"`);
}

/** Whether focus lies inside the element. */
export const holdsFocus = (element: Locator) =>
  element.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/** Answers a feature's "New!" notice by Enter when it shows; meanwhile it holds focus. */
export async function passNovelty(page: Page): Promise<void> {
  const novelty = page.getByTestId('alert-dialog').filter({ hasText: 'New!' });
  if (!(await novelty.isVisible().catch(() => false))) return;
  assert.ok(await holdsFocus(novelty), 'the novelty notice took focus');
  await page.keyboard.press('Enter');
  await novelty.waitFor({ state: 'detached' });
}

/** Whether the element and every ancestor are outside the accessibility tree and the Tab order. */
export const outOfReach = (element: Locator) =>
  element.evaluate((node) => Boolean(node.closest('[aria-hidden="true"]') && node.closest('[inert]')));

/** Types into the focused field, as keys. */
export async function typeIn(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
}

/**
 * Tabs through `stops` controls and lists those that end outside the window's width once focused, and those
 * whose own text is cut (a text wider or taller than the box that clips it).
 */
export async function walkForClipping(
  page: Page,
  stops: number,
): Promise<{ outside: string[]; clipped: string[] }> {
  const outside: string[] = [];
  const clipped: string[] = [];
  for (let i = 0; i < stops; i += 1) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return null;
      const name = (active.getAttribute('aria-label') ?? active.innerText ?? '').slice(0, 40);
      const rect = active.getBoundingClientRect();
      const width = document.documentElement.clientWidth;
      const out = rect.width > 0 && (rect.left < -0.5 || rect.right > width + 0.5);
      const cut = Array.from(active.querySelectorAll<HTMLElement>('div[dir="auto"], span'))
        .concat(active)
        .filter((el) => getComputedStyle(el).overflow === 'hidden' && el.innerText.trim() !== '')
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => el.innerText.trim().slice(0, 30));
      return { name, out, cut };
    });
    if (!found) continue;
    if (found.out) outside.push(found.name);
    clipped.push(...found.cut.map((text) => `${found.name}: "${text}"`));
  }
  return { outside, clipped };
}
