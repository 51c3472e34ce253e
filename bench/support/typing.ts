// Typing on the keyboard into a field, a key at a time as a user types, timing each keystroke from
// the key's event to the frame after it.
import type { Page } from 'playwright-core';

import { median } from './median';

// The browser's event timing reports a key from this duration, in ms; its durations come in steps
// of 8 ms, so a key it leaves out took 8 ms or less.
const REPORTED_FROM_MS = 16;
const UNREPORTED_MS = 8;

// In the page, for each key:
//  - painted: the browser's event timing of the key's interaction (its keydown and keyup), from the
//    event's time stamp, so any wait in the input queue counts, to the frame painted after its
//    handlers, in steps of 8 ms; a key it does not report counts as 8;
//  - settled: from the same time stamp to the first task after that frame, which also counts the work
//    queued behind the frame (effects, layout callbacks).
const LISTEN = `(() => {
  globalThis.__keys = { settled: [], painted: new Map() };
  globalThis.__keyTiming = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const painted = globalThis.__keys.painted;
      painted.set(entry.interactionId, Math.max(painted.get(entry.interactionId) ?? 0, entry.duration));
    }
  });
  globalThis.__keyTiming.observe({ type: 'event', durationThreshold: ${REPORTED_FROM_MS} });
  globalThis.__keyListener = (event) => {
    const at = event.timeStamp;
    requestAnimationFrame(() =>
      setTimeout(() => globalThis.__keys.settled.push(performance.now() - at), 0));
  };
  document.addEventListener('keydown', globalThis.__keyListener, true);
})()`;
const STOP = `(() => {
  document.removeEventListener('keydown', globalThis.__keyListener, true);
  globalThis.__keyTiming.disconnect();
  const { settled, painted } = globalThis.__keys;
  return { settled, painted: [...painted.values()] };
})()`;

export interface Keystrokes {
  /** To the frame painted after the key. */
  median: number;
  max: number;
  /** To the first task after that frame. */
  settledMedian: number;
  settledMax: number;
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
  const { settled, painted } = (await page.evaluate(STOP)) as { settled: number[]; painted: number[] };
  const quick = Array.from({ length: Math.max(0, settled.length - painted.length) }, () => UNREPORTED_MS);
  const all = [...painted, ...quick];
  return {
    median: median(all),
    max: Math.max(...all),
    settledMedian: median(settled),
    settledMax: Math.max(...settled),
  };
}

// A bare text field laid over the app's own, outside the app's tree: typing into it costs the browser's
// own work for a key and the page's painting, and nothing of the app. Fixed in place, it lays out on
// its own.
const PLAIN_FIELD = 'bench-plain-field';
const ADD_PLAIN = (selector: string) => `(() => {
  const box = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect();
  const field = document.createElement('input');
  field.id = '${PLAIN_FIELD}';
  field.style.cssText = 'position:fixed;z-index:99999;box-sizing:border-box;font:16px sans-serif;' +
    'left:' + box.left + 'px;top:' + box.top + 'px;width:' + box.width + 'px;height:' + box.height + 'px';
  document.body.appendChild(field);
})()`;

/**
 * The same keystrokes into a bare field laid over the app's field at `selector`: what the page's
 * keystroke costs with none of the app's work, the floor under the app's own figure. The field is
 * gone, and the page at rest, before the app's own keys.
 */
export async function keystrokesOnPlainField(
  page: Page,
  selector: string,
  term: string,
  gap = 150,
): Promise<Keystrokes> {
  await page.evaluate(ADD_PLAIN(selector));
  try {
    return await keystrokesToFrame(page, `#${PLAIN_FIELD}`, term, gap);
  } finally {
    await page.evaluate(`document.getElementById('${PLAIN_FIELD}')?.remove()`);
    await page.waitForTimeout(300);
  }
}

/** The keystroke figures the list benches print, with their goals: the app's keys, then the floor's. */
export function keystrokeFigures(keys: Keystrokes, floor: Keystrokes): [string, string, number][] {
  return [
    ['keystroke to next frame', '< 16 ms', keys.median],
    ['keystroke to next frame, max', '< 33 ms', keys.max],
    ['keystroke to the task after it', '', keys.settledMedian],
    ['keystroke to the task after it, max', '', keys.settledMax],
    ['keystroke to next frame, bare field (floor)', '', floor.median],
    ['keystroke to next frame, bare field, max', '', floor.max],
  ];
}

/** Empties the focused field by keyboard, as a user does. */
export async function clearByKeyboard(page: Page): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}
