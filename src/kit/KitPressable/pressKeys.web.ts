import type { KeyDownHandler, KeyProps, WebKeyEvent } from './keys.types';

/**
 * react-native-web presses on Enter for every role but the link, and on Space for the button only: the rest
 * is delivered here, so each key presses once.
 */
function deliveredByUs(role: string | undefined, key: string): boolean {
  if (key === 'Enter') return role === 'link';
  if (key === ' ' || key === 'Spacebar') return role !== 'button';
  return false;
}

export function pressKeysFor(
  role: string | undefined,
  press: ((event: WebKeyEvent) => void) | null | undefined,
  onKeyDown: KeyDownHandler | undefined,
): KeyProps {
  return {
    onKeyDown: (event) => {
      onKeyDown?.(event);
      const { key, repeat } = event.nativeEvent;
      // Only the control itself: a key typed in a field inside it is the field's.
      if (!press || event.currentTarget !== event.target || !deliveredByUs(role, key)) return;
      // Space would scroll the page under the control.
      event.preventDefault();
      if (!repeat) press(event);
    },
  };
}
