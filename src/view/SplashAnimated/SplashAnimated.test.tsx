/*
 * Checks the start animation when the reduced-motion setting is unknown at mount. Each test lays
 * the player out first and then settles the pending answer through `answer`, so the order of
 * layout and answer is fixed. Plays, finishes and recorded errors are counted through the
 * platform's test helpers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashReportsTest } from '@/platform/analytics/analytics.testing';
import { splashTest } from '@/platform/splash/splash.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { SplashAnimated } from './SplashAnimated';

// The phone has not answered yet when the animation mounts: the answer comes when the test says.
let answer: (reduce: boolean) => void = () => undefined;
// An undefined `reduceMotionNow` sends the component down its asking path; a boolean would settle
// the matter at mount and leave nothing to wait for.
jest.mock('@/platform/motion', () => ({
  reduceMotionNow: () => undefined,
  isReduceMotionEnabled: () =>
    new Promise<boolean>((resolve) => {
      // Hands the promise's resolver to the test, which calls it inside `act` so that the
      // resulting updates are flushed.
      answer = resolve;
    }),
}));

beforeEach(() => {
  resetPlatformForTests();
  splashTest.setDurationMs(50);
});

const layOut = () =>
  fireEvent(screen.getByTestId('animation-player'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
  });

describe('start animation and a late motion answer', () => {
  it('waits for the answer before playing, then ends at once without a play when motion is reduced', async () => {
    const onFinish = jest.fn();
    render(<SplashAnimated onAnimationFinish={onFinish} />);
    layOut();
    expect(splashTest.playCount()).toBe(0);
    await act(async () => answer(true));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(false);
    // A layout after the end must not start a play, since `ended` stays set for the life of the
    // component.
    layOut();
    expect(splashTest.playCount()).toBe(0);
    expect(splashTest.hideCalls()).toBe(1);
    expect(crashReportsTest.errors()).toHaveLength(0);
  });

  it('plays the layout that waited once motion is allowed, and ends once when the play ends', async () => {
    // The play's 50 ms run on the test's clock, so a slow machine cannot end it early.
    jest.useFakeTimers();
    try {
      const onFinish = jest.fn();
      render(<SplashAnimated onAnimationFinish={onFinish} />);
      layOut();
      await act(async () => answer(false));
      expect(splashTest.playCount()).toBe(1);
      expect(onFinish).not.toHaveBeenCalled();
      await act(async () => {
        // 100 ms passes the 50 ms play but stays far below the watchdog's grace of 10,000 ms.
        jest.advanceTimersByTime(100);
      });
      expect(onFinish).toHaveBeenCalledTimes(1);
      // The play ended it, not the watchdog.
      expect(crashReportsTest.errors()).toHaveLength(0);
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
