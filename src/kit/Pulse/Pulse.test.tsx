/*
 * Checks the rings in two parts: the growth step as a plain function with exact numbers, then the
 * mounted component on fake timers. In the component, births and growth steps run on separate
 * timers, so the cases choose durations and speeds that keep the two apart or make their sum easy
 * to follow. Rings are read from the flattened styles in the order of their birth.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { motionTest, resetMotionForTests } from '@/platform/motion/motion.testing';
import { Pulse, growPulses, type PulseRing } from './Pulse';

const ringStyles = () =>
  screen.queryAllByTestId('pulse-ring').map((ring) => StyleSheet.flatten(ring.props.style));

describe('growPulses', () => {
  it('grows by 2, fades towards the largest size and restarts from 0 once past it', () => {
    const rings: PulseRing[] = [
      { pulseKey: 7, diameter: 40, opacity: 0.5, centerOffset: 30 },
      { pulseKey: 9, diameter: 100, opacity: 0, centerOffset: 0 },
      { pulseKey: 3, diameter: 102, opacity: 0, centerOffset: -1 },
    ];
    // With a largest size of 100, the first ring grows from 40 to 42, its offset is (100 - 42) / 2
    // = 29 and its fade of 0.58 is capped at 0.5. A ring of exactly 100 is not yet past the limit,
    // so it still grows to 102; only the one already at 102 falls back to 0. Keys are given anew
    // from the position, whatever they were.
    expect(growPulses(rings, 100)).toEqual([
      { pulseKey: 1, diameter: 42, centerOffset: 29, opacity: 0.5 },
      { pulseKey: 2, diameter: 102, centerOffset: -1, opacity: Math.abs(102 / 100 - 1) },
      { pulseKey: 3, diameter: 0, centerOffset: 50, opacity: 0.5 },
    ]);
  });

  it('keeps the opacity at most 0.5 and zero at the largest diameter', () => {
    // 398 + 2 reaches 400, where |400 / 400 - 1| is 0. The small ring below becomes 2, whose 0.995
    // is cut to 0.5.
    const [ring] = growPulses([{ pulseKey: 1, diameter: 398, opacity: 0.5, centerOffset: 0 }], 400);
    expect(ring.opacity).toBe(0);
    const [small] = growPulses([{ pulseKey: 1, diameter: 0, opacity: 0.5, centerOffset: 0 }], 400);
    expect(small.opacity).toBe(0.5);
  });
});

describe('Pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('under reduced motion it draws no rings and runs no timers', () => {
    // Must come before the render: the component reads the setting once, in its mount effect, and
    // then sets up neither births nor growth.
    motionTest.setReduceMotion(true);
    try {
      render(<Pulse numPulses={3} duration={2000} diameter={100} initialDiameter={40} speed={30} />);
      act(() => jest.advanceTimersByTime(5000));
      expect(ringStyles()).toHaveLength(0);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      resetMotionForTests();
    }
  });

  it('gives birth to a ring every `duration` ms from its mount, each starting at the initial diameter', () => {
    // 30 ms steps never coincide with a birth at a multiple of 2000 ms.
    render(<Pulse numPulses={3} duration={2000} diameter={100} initialDiameter={40} speed={30} />);
    // Even the first ring is born from a timeout, of 0 ms, so none is drawn until the clock is
    // run.
    act(() => jest.advanceTimersByTime(0));
    expect(ringStyles()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(ringStyles()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(2000));
    const rings = ringStyles();
    expect(rings).toHaveLength(3);
    // The newest ring was born at 40 and has not grown yet.
    expect(rings[2]).toMatchObject({ width: 40, height: 40, top: 30, left: 30, borderRadius: 20 });
  });

  it('takes 600 ms to grow a ring from 40 to 100 at 20 ms per step', () => {
    render(<Pulse numPulses={1} duration={2000} diameter={100} initialDiameter={40} speed={20} />);
    // The ring is born at 0 ms and 600 / 20 = 30 steps of 2 add 60 to its 40. At the full 100 the
    // opacity is 0.
    act(() => jest.advanceTimersByTime(600));
    expect(ringStyles()[0]).toMatchObject({ width: 100, opacity: 0 });
  });

  it('draws no ring with numPulses 0', () => {
    render(<Pulse numPulses={0} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryAllByTestId('pulse-ring')).toHaveLength(0);
    // The container is drawn without rings too, as it would also hold the optional image.
    expect(screen.getByTestId('pulse')).toBeTruthy();
  });

  it('ignores later props except the starting diameter of rings born afterwards', () => {
    const { rerender } = render(
      <Pulse numPulses={2} duration={1000} diameter={100} initialDiameter={10} speed={100000} color="red" />,
    );
    act(() => jest.advanceTimersByTime(0));
    rerender(
      <Pulse numPulses={2} duration={1000} diameter={300} initialDiameter={60} speed={100000} color="blue" />,
    );
    act(() => jest.advanceTimersByTime(1000));
    const [first, second] = ringStyles();
    // Only the starting diameter is kept up to date between renders. The second ring's top is (100
    // - 60) / 2 = 20; the new largest size of 300 would have given 120.
    expect(first).toMatchObject({ width: 10, backgroundColor: 'red' });
    // Born after the change: the new starting diameter, still centred in the original 100 square.
    expect(second).toMatchObject({ width: 60, top: 20, backgroundColor: 'red' });
  });

  it('stops its timers when it unmounts', () => {
    // Unmounted before any birth, so the cleanup has three pending timeouts and the growth
    // interval to clear.
    const { unmount } = render(<Pulse numPulses={3} duration={1000} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
