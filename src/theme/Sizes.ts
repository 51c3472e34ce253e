import { Dimensions } from 'react-native';

/** The unit that pixel sizes are divided by before they go through `em`. */
export const base_unit = 16;

const start = Dimensions.get('window');
const startWidth = start.width;
const startHeight = start.height;

/** Fixed for the whole run from the width at start: rotations do not rescale the layout. */
const scale = startWidth < 320 ? 0.75 : startWidth < 375 ? 0.875 : 1;

let liveWidth = startWidth;
Dimensions.addEventListener('change', ({ window }) => {
  liveWidth = window.width;
});

/** 16 × the screen scale × x: `em(24 / base_unit)` is 24 pixels at full scale. */
export function em(x: number): number {
  return base_unit * scale * x;
}

/** The window width now (followed through rotations). */
export function getCurrentWidth(): number {
  return liveWidth;
}

/** The window height at start (not followed). */
export function getCurrentHeight(): number {
  return startHeight;
}

/** `small` (or null when not given) on a window at most 320 wide, else `normal`. */
export function breakpoint<N, S = N>(normal: N, options: { small?: S } = {}): N | S | null {
  if (liveWidth <= 320) return options.small === undefined ? null : options.small;
  return normal;
}

const Sizes = {
  em,
  currentWidth: startWidth,
  currentHeight: startHeight,
  getCurrentHeight,
  getCurrentWidth,
};

export default Sizes;
