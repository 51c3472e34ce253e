/*
 * Steps the fill through a countdown on fake timers and reads its scale back from the transform
 * text of a plain object, so no real page is needed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdownFill } from './useCountdownFill.web';

/** The hook with a stand-in page element under its fill. */
function mountFill() {
  const { result } = renderHook(() => useCountdownFill());
  const node = { style: { transform: '' } };
  (result.current.ref as { current: unknown }).current = node;
  // Gives NaN while the transform holds no scaleX, so a fill that was never drawn cannot pass for
  // one at zero.
  const scale = () => Number(/scaleX\((.*)\)/.exec(node.style.transform)?.[1]);
  return { fill: () => result.current, scale };
}

const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the countdown fill in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks from full to nothing over the countdown, then stops drawing', () => {
    const { fill, scale } = mountFill();
    act(() => fill().begin(2000, true));
    frames(500);
    // A quarter of the 2000 ms is gone, which leaves 0.75; at 1500 ms 0.25 is left. One digit of
    // precision allows a difference below 0.05, about 100 ms of this countdown.
    expect(scale()).toBeCloseTo(0.75, 1);
    frames(1000);
    expect(scale()).toBeCloseTo(0.25, 1);
    // Brings the total to 2100 ms, past the end, where the scale must be exactly 0.
    frames(600);
    expect(scale()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a halt', (f: ReturnType<typeof useCountdownFill>) => f.halt()],
    ['a new countdown without motion', (f: ReturnType<typeof useCountdownFill>) => f.begin(2000, false)],
  ])('%s draws it full and leaves no frame pending', (_case, after) => {
    const { fill, scale } = mountFill();
    act(() => fill().begin(2000, true));
    frames(1000);
    act(() => after(fill()));
    expect(scale()).toBe(1);
    // Runs beyond the point where the first countdown would have ended, so a leftover frame would
    // show as a scale below 1.
    frames(2000);
    expect(scale()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
