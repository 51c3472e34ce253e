import { moveByArrow } from './arrowFocus';
import type { ArrowKeyOptions, KeyProps } from './types';

/** The keys of a radio group, a tab list or a calendar grid, on the group's own view. */
export function arrowKeyProps(options: ArrowKeyOptions): KeyProps {
  return {
    onKeyDown: (event) => {
      const { key } = event.nativeEvent;
      if (moveByArrow(event.currentTarget as HTMLElement, key, options)) event.preventDefault();
    },
  };
}
