import { moveByArrow } from './arrowFocus';
import type { KeyDownHandler, KeyProps, WebKeyEvent } from './types';

/**
 * react-native-web presses on Enter for every role but the link, and on Space for the button only: the rest
 * is delivered here, so each key presses once.
 */
function deliveredByUs(role: string | undefined, key: string): boolean {
  if (key === 'Enter') return role === 'link';
  if (key === ' ' || key === 'Spacebar') return role !== 'button';
  return false;
}

// The arrows move between the items of the group a role belongs to; a radio moved to is chosen.
const GROUP_OF: Record<string, string> = {
  radio: '[role="radiogroup"]',
  tab: '[role="tablist"]',
  menuitem: '[role="menu"]',
};

function arrowInGroup(role: string | undefined, event: WebKeyEvent): boolean {
  const group = role ? GROUP_OF[role] : undefined;
  if (!group) return false;
  const container = (event.currentTarget as HTMLElement).closest?.(group) as HTMLElement | null;
  if (!container) return false;
  return moveByArrow(container, event.nativeEvent.key, {
    roles: [role as string],
    selectOnMove: role === 'radio',
  });
}

export function pressKeysFor(
  role: string | undefined,
  press: ((event: WebKeyEvent) => void) | null | undefined,
  onKeyDown: KeyDownHandler | undefined,
): KeyProps {
  return {
    onKeyDown: (event) => {
      onKeyDown?.(event);
      // Only the control itself: a key typed in a field inside it is the field's.
      if (event.currentTarget !== event.target) return;
      if (arrowInGroup(role, event)) {
        event.preventDefault();
        return;
      }
      const { key, repeat } = event.nativeEvent;
      if (!press || !deliveredByUs(role, key)) return;
      // Space would scroll the page under the control.
      event.preventDefault();
      if (!repeat) press(event);
    },
  };
}
