/*
 * Runs the countdown bar on fake timers and checks when it reports a finish, when it starts again
 * and how its fill is drawn. Every case mounts a bar of two seconds, moves the clock by hand and
 * looks at the calls of onFinish or at the drawn elements. The fake clock has to be in place
 * before the mount, because the bar sets its timer in its mount effect.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { motionTest, resetMotionForTests } from '@/platform/motion/motion.testing';
import { ProgressBar, type ProgressBarHandle } from './ProgressBar';

/**
 * The bar calls onFinish from a promise callback after its timer fires, not from the timer itself.
 * The async act lets those callbacks run before it returns, so a finish, and the restart that
 * follows it, are done by the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The given props are spread last, so a case can replace the two-second interval or the
 * visibility. The cast only informs the type checker: a case that passes its own onFinish must
 * pass a Jest mock if it wants to count calls on the returned one.
 */
function mount(props: Partial<React.ComponentProps<typeof ProgressBar>> = {}) {
  const ref = createRef<ProgressBarHandle>();
  const onFinish = props.onFinish ?? jest.fn();
  const view = renderWithProviders(
    <ProgressBar ref={ref} interval={2} visible onFinish={onFinish} {...props} />,
  );
  return { ref, onFinish: onFinish as jest.Mock, ...view };
}

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from mount and loops only after onFinish has completed', async () => {
    // Does nothing until onFinish first runs; the promise's executor then puts its resolve
    // function here, so calling it earlier would complete nothing.
    let complete = () => undefined as void;
    const onFinish = jest.fn(() => new Promise<void>((resolve) => (complete = resolve)));
    mount({ onFinish });
    await advance(1999);
    expect(onFinish).toHaveBeenCalledTimes(0);
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Still waiting for the finish: no countdown runs.
    await advance(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Resolving the promise lets the bar's chain reach its restart within this act. The second
    // countdown is therefore measured from here: nothing after 1999 ms, the second call at 2000
    // ms.
    await act(async () => complete());
    await advance(1999);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('under reduced motion the bar stands full while the countdown still runs out on time', async () => {
    motionTest.setReduceMotion(true);
    // The finally block puts the motion setting back even when an expectation throws, so that
    // later cases do not run with reduced motion.
    try {
      const { onFinish } = mount();
      await advance(1000);
      expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ transform: [{ scaleX: 1 }] });
      await advance(1000);
      expect(onFinish).toHaveBeenCalledTimes(1);
    } finally {
      resetMotionForTests();
    }
  });

  it('a stop ends the countdown without onFinish and the bar stays full until a reset', async () => {
    const { ref, onFinish } = mount();
    await advance(1000);
    // Stopping clears the timer and moves the run number on, so the 10 seconds that follow, five
    // times the interval, bring no finish.
    act(() => ref.current?.stopAnimation());
    await advance(10_000);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => ref.current?.resetAnimation());
    await advance(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a reset during a countdown starts a full one: the old one never finishes', async () => {
    const { ref, onFinish } = mount();
    await advance(1500);
    act(() => ref.current?.resetAnimation());
    // 3000 ms have now passed since the mount, beyond the first countdown's 2000, but only 1500
    // since the reset. The last 500 complete the new countdown.
    await advance(1500);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(500);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a new interval applies to the next countdown, not the running one', async () => {
    const { rerender, onFinish } = mount({ interval: 2 });
    await advance(500);
    // The duration is read once, when a countdown starts. The running one still ends at 500 + 1500
    // = 2000 ms, and only its successor takes 5000.
    rerender(<ProgressBar interval={5} visible onFinish={onFinish} />);
    await advance(1500);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(4999);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('without loop, or hidden when it runs out, it stops counting', async () => {
    // Ten seconds would hold five countdowns of two seconds, so a single call shows that nothing
    // started again.
    const once = mount({ loop: false });
    await advance(10_000);
    expect(once.onFinish).toHaveBeenCalledTimes(1);
    once.unmount();

    const { rerender, onFinish } = mount();
    // Hiding removes the bar but does not stop the timer, since the effect that starts the
    // countdown does not depend on visibility. The countdown still finishes once; the check for
    // visibility afterwards prevents the next.
    rerender(<ProgressBar interval={2} onFinish={onFinish} visible={false} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    await advance(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden and never counts after the unmount', async () => {
    const hidden = mount({ visible: false });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    await advance(10_000);
    expect(hidden.onFinish).not.toHaveBeenCalled();
    hidden.unmount();

    const shown = mount();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    shown.unmount();
    // The unmount runs the effect's cleanup, which clears the pending timer before its two seconds
    // are up.
    await advance(10_000);
    expect(shown.onFinish).not.toHaveBeenCalled();
  });
  // The browser form: the page shrinks the fill itself, so no drawing runs at every frame.
  it('in the browser each countdown is one CSS animation of its length, anew at each start; a stop stands full', async () => {
    const fill = () => screen.getByTestId('progress-bar-fill');
    const drawn = () => StyleSheet.flatten(fill().props.style) as Record<string, unknown>;
    const { ref, rerender, onFinish } = mount({ interval: 2 });
    // The interval of 2 seconds is handed to the fill as 2 * 1000 ms and comes back as the CSS
    // duration.
    expect(drawn()).toMatchObject({ animationDuration: '2000ms', animationTimingFunction: 'linear' });
    const first = fill();
    rerender(<ProgressBar ref={ref} interval={5} visible onFinish={onFinish} />);
    // The running countdown keeps its length.
    expect(drawn().animationDuration).toBe('2000ms');
    await advance(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(drawn().animationDuration).toBe('5000ms');
    // A new countdown brings a new key, so React replaces the element instead of updating it. A
    // CSS animation kept on the same element would not start again from full.
    expect(fill()).not.toBe(first);
    act(() => ref.current?.stopAnimation());
    expect(drawn().animationDuration).toBeUndefined();
    expect(drawn()).toMatchObject({ transform: [{ scaleX: 1 }] });
  });
});
