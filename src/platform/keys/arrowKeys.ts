import type { ArrowKeyOptions, KeyProps } from './types';

/** Phones: the screen reader's swipes move between the items. */
export function arrowKeyProps(_options: ArrowKeyOptions): KeyProps {
  return {};
}
