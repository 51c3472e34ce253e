/*
 * Runs the animation player under fake timers and moves the clock to either side of its document's
 * length to see when it reports. The mount helper returns the ref that starts a play and the two
 * callbacks, of which a play may call one, once.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { AnimationPlayer, documentDurationMs, type AnimationPlayerHandle } from '@/platform/splash';
import { splashTest } from '@/platform/splash/splash.testing';

beforeEach(() => {
  resetPlatformForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * 150 frames at 29.97 a second last 150 / 29.97 * 1000, rounded to 5005 ms; the waits below are
 * chosen around that.
 */
const doc = { fr: 29.97, ip: 0, op: 150 };

function mount(props: Partial<React.ComponentProps<typeof AnimationPlayer>> = {}) {
  const ref = createRef<AnimationPlayerHandle>();
  const onAnimationFinish = jest.fn();
  const onAnimationFailure = jest.fn();
  render(
    <AnimationPlayer
      ref={ref}
      source={doc}
      onAnimationFinish={onAnimationFinish}
      onAnimationFailure={onAnimationFailure}
      {...props}
    />,
  );
  return { ref, onAnimationFinish, onAnimationFailure };
}

describe('AnimationPlayer', () => {
  // Frames 30 to 60 at 30 a second make 1000 ms; a zero rate or no document gives the fallback of
  // 1500.
  it.each([
    [doc, 5005],
    [{ fr: 30, ip: 30, op: 60 }, 1000],
    [{ fr: 0, op: 60 }, 1500],
    [null, 1500],
  ])('takes the length of the document %j', (source, ms) => {
    expect(documentDurationMs(source)).toBe(ms);
  });

  it('waits for play, then reports the end once, without looping', () => {
    const { ref, onAnimationFinish } = mount();
    // Longer than the 5005 ms, so a play that started by itself would have ended by now.
    act(() => jest.advanceTimersByTime(6000));
    expect(onAnimationFinish).not.toHaveBeenCalled();

    act(() => ref.current?.play());
    act(() => jest.advanceTimersByTime(4000));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    // The end came within the first 6000 ms; this second stretch would show a loop as another
    // call.
    act(() => jest.advanceTimersByTime(6000));
    expect(onAnimationFinish.mock.calls).toEqual([[false]]);
  });

  it('starts over on a second play and still reports one end', () => {
    const { ref, onAnimationFinish } = mount();
    act(() => ref.current?.play());
    act(() => jest.advanceTimersByTime(3000));
    act(() => ref.current?.play());
    // Now 6000 ms after the first play but 3000 into the second: an end here would come from the
    // replaced run.
    act(() => jest.advanceTimersByTime(3000));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('reports a failure instead of an end when it cannot play', () => {
    splashTest.setFailToPlay(true);
    const { ref, onAnimationFinish, onAnimationFailure } = mount();
    act(() => ref.current?.play());
    act(() => jest.advanceTimersByTime(10000));
    expect(onAnimationFailure).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });
});
