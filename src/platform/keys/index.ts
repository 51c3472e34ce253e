export { arrowKeyProps } from './arrowKeys';
export type { ArrowKeyOptions, KeyDownHandler, KeyProps, WebKeyEvent } from './types';
export { moveByArrow } from './arrowFocus';
export { pressKeysFor } from './pressKeys';
