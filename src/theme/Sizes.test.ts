/*
 * Checks the screen scale, the small-window breakpoint and what a rotation changes. Sizes reads
 * the window once while loading, so each case loads its own copy through startOn with a mocked
 * Dimensions, and rotate then calls the change listener that copy registered.
 */
import type { ScaledSize } from 'react-native';

type SizesModule = typeof import('./Sizes');

/** Loads the module afresh on a window of the given size; `rotate` reports a new window. */
function startOn(
  width: number,
  height = 800,
): { sizes: SizesModule; rotate: (w: number, h: number) => void } {
  let sizes!: SizesModule;
  let listener: ((event: { window: ScaledSize }) => void) | undefined;
  // A cached copy would keep the scale of the first width it was loaded with.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spies sit on the same Dimensions object
    // Sizes will import.
    const { Dimensions } = require('react-native');
    const window = { width, height, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type: unknown, handler: unknown) => {
      listener = handler as typeof listener;
      return { remove: jest.fn() };
    });
    // Must come after both spies, since loading reads the window and registers the listener.
    sizes = require('./Sizes');
  });
  return {
    sizes,
    rotate: (w, h) => listener?.({ window: { width: w, height: h, scale: 2, fontScale: 1 } }),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('screen scale', () => {
  // For example, 319 scales by 0.75: 16 × 0.75 × 24 / 16 = 18.
  it.each([
    [319, 18],
    [320, 21],
    [374, 21],
    [375, 24],
    [1024, 24],
  ])('a start width of %p makes em(24 / base_unit) %p', (width, pixels) => {
    const { sizes } = startOn(width);
    expect(sizes.em(24 / sizes.base_unit)).toBeCloseTo(pixels);
  });
});

describe('breakpoint', () => {
  it.each([
    [320, '80%'],
    [321, '50%'],
    [300, '80%'],
  ])('on a window %p wide gives %p', (width, value) => {
    expect(startOn(width).sizes.breakpoint('50%', { small: '80%' })).toBe(value);
  });

  it('gives null on a small window when no small value is given', () => {
    const { breakpoint } = startOn(320).sizes;
    expect(breakpoint('50%', {})).toBeNull();
    expect(breakpoint(10)).toBeNull();
  });

  // The limits differ at 320: breakpoint counts it as small, while the 0.75 scale needs a width
  // below 320.
  it('gives the small value on a 320 window that still scales by 0.875', () => {
    const { sizes } = startOn(320);
    expect(sizes.breakpoint(1, { small: 2 })).toBe(2);
    expect(sizes.em(1)).toBeCloseTo(14);
  });
});

describe('after a rotation', () => {
  it('follows the width in breakpoint and getCurrentWidth, and keeps every start value', () => {
    const { sizes, rotate } = startOn(360, 740);
    rotate(740, 360);
    expect(sizes.getCurrentWidth()).toBe(740);
    expect(sizes.breakpoint('normal', { small: 'small' })).toBe('normal');
    expect(sizes.getCurrentHeight()).toBe(740);
    expect(sizes.default.currentWidth).toBe(360);
    expect(sizes.default.currentHeight).toBe(740);
    // Still 16 × 0.875 from the start width of 360; a scale taken from 740 would give 16.
    expect(sizes.em(1)).toBeCloseTo(14);
    rotate(320, 700);
    expect(sizes.breakpoint('normal', { small: 'small' })).toBe('small');
  });
});
