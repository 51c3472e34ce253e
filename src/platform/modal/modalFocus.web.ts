import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { trapFocus } from './focusTrap';
import type { ModalFocus, ModalFocusOptions } from './types';

// Read at close, when the element to go back to may be a new one.
const elementOf = (ref?: RefObject<unknown>): HTMLElement | null =>
  (ref?.current as HTMLElement | null | undefined) ?? null;

/** Browser form: the view's element holds focus while open (see focusTrap); its role and name go on it. */
export function useModalFocus({
  active = true,
  role = 'dialog',
  label,
  onEscape,
  returnFocus = true,
  returnFocusTo,
}: ModalFocusOptions): ModalFocus {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    // react-native-web hands its views' elements to their refs; anything else has no page focus to trap.
    const element = ref.current as unknown as HTMLElement | null;
    if (!active || !element?.ownerDocument || typeof element.focus !== 'function') return undefined;
    const release = trapFocus(element, { onEscape: () => escape.current?.() });
    return () => release({ returnFocus, to: elementOf(returnFocusTo) });
  }, [active, returnFocus, returnFocusTo]);

  return { ref, props: { role, 'aria-modal': true, 'aria-label': label } };
}
