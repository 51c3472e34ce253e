/*
 * Covers the phone and browser forms of the reduced motion setting, each with an asynchronous read
 * and a synchronous answer. The phone tests stub the platform's accessibility call, and the
 * browser tests replace matchMedia on the window. In both, a setting that cannot be read counts as
 * motion allowed. Overrides and spies are undone after every test.
 */
import { AccessibilityInfo } from 'react-native';

import { isReduceMotionEnabled, reduceMotionNow } from './index';
import { isReduceMotionEnabled as browserReduceMotion, reduceMotionNow as browserNow } from './motion.web';
import { motionTest, resetMotionForTests } from './motion.testing';

afterEach(() => {
  resetMotionForTests();
  jest.restoreAllMocks();
});

describe('reduced motion on a phone', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reads the setting %p as %p', async (setting, expected) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(setting);
    await expect(isReduceMotionEnabled()).resolves.toBe(expected);
    // The synchronous answer is checked after the awaited read, once the setting has been
    // delivered.
    expect(reduceMotionNow()).toBe(expected);
  });

  it('takes a failed read as motion allowed', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('gone'));
    await expect(isReduceMotionEnabled()).resolves.toBe(false);
  });

  it('answers as the test controls say until they hand back', async () => {
    // The platform says false throughout, so a true answer can come only from the control.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    motionTest.setReduceMotion(true);
    expect(reduceMotionNow()).toBe(true);
    await expect(isReduceMotionEnabled()).resolves.toBe(true);
    motionTest.setReduceMotion(null);
    await expect(isReduceMotionEnabled()).resolves.toBe(false);
  });
});

describe('reduced motion in the browser', () => {
  const page = globalThis as { window?: { matchMedia?: (query: string) => { matches: boolean } } };
  const saved = page.window?.matchMedia;
  afterEach(() => {
    // matchMedia is replaced by plain assignment, which restoreAllMocks does not undo, so it is
    // put back by hand.
    if (page.window) page.window.matchMedia = saved;
  });

  it.each([
    [true, true],
    [false, false],
  ])('reads prefers-reduced-motion matching %p as %p', async (matches, expected) => {
    const queries: string[] = [];
    if (!page.window) throw new Error('no window');
    page.window.matchMedia = (query: string) => {
      queries.push(query);
      return { matches };
    };
    await expect(browserReduceMotion()).resolves.toBe(expected);
    expect(browserNow()).toBe(expected);
    // Two entries, one per call, show that the synchronous form asks the browser again instead of
    // reusing the first result.
    expect(queries).toEqual(['(prefers-reduced-motion: reduce)', '(prefers-reduced-motion: reduce)']);
  });

  it('takes a browser without media queries as motion allowed', async () => {
    if (page.window) page.window.matchMedia = undefined;
    await expect(browserReduceMotion()).resolves.toBe(false);
  });
});
