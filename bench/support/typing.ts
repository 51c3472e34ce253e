// Typing on the keyboard into a field, a key at a time as a user types, timing each keystroke from
// the key's event to the frame after it.
import type { Page } from 'playwright-core';

import { median } from './median';

// In the page: the time from each keydown (its event's time stamp, so any wait in the input queue
// counts) to the first task after the next frame.
const LISTEN = `(() => {
  globalThis.__keys = [];
  globalThis.__keyListener = (event) => {
    const at = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => globalThis.__keys.push(performance.now() - at), 0));
  };
  document.addEventListener('keydown', globalThis.__keyListener, true);
})()`;
const STOP = `(() => { document.removeEventListener('keydown', globalThis.__keyListener, true); return globalThis.__keys; })()`;

export interface Keystrokes {
  median: number;
  max: number;
}

/** Types `term` into the field at `selector`. */
export async function keystrokesToFrame(
  page: Page,
  selector: string,
  term: string,
  gap = 150,
): Promise<Keystrokes> {
  const field = page.locator(selector).first();
  await field.click();
  await page.evaluate(LISTEN);
  await page.keyboard.type(term, { delay: gap });
  await page.waitForTimeout(300);
  const times = (await page.evaluate(STOP)) as number[];
  return { median: median(times), max: Math.max(...times) };
}

/** Empties the focused field by keyboard, as a user does. */
export async function clearByKeyboard(page: Page): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}
