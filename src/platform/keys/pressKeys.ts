import type { KeyDownHandler, KeyProps } from './types';

/** Phones have no keys to deliver: the screen reader's activation is a press. */
export function pressKeysFor(
  _role: string | undefined,
  _press: (() => void) | null | undefined,
  onKeyDown: KeyDownHandler | undefined,
): KeyProps {
  return onKeyDown ? { onKeyDown } : {};
}
