import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import type { ModalFocus, ModalFocusOptions } from './types';

/**
 * Phone form: the screen reader keeps to the view while it is modal, its focus moves in on opening and its
 * escape gesture closes it. The screen reader puts its focus back itself.
 */
export function useModalFocus({
  active = true,
  role = 'dialog',
  label,
  onEscape,
}: ModalFocusOptions): ModalFocus {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    if (active && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [active]);

  return {
    ref,
    props: {
      role,
      'aria-modal': true,
      'aria-label': label,
      accessibilityViewIsModal: active,
      onAccessibilityEscape: () => escape.current?.(),
    },
  };
}
