import { useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** Phone form: a covered view leaves the screen reader's reach. */
export function useCoveredView(covered: boolean): {
  ref: RefObject<View | null>;
  props: Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'>;
} {
  const ref = useRef<View>(null);
  return {
    ref,
    props: covered
      ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
      : {},
  };
}
