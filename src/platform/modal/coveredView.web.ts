import { useEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** Browser form: a covered view leaves the accessibility tree and the Tab order (inert) until uncovered. */
export function useCoveredView(covered: boolean): {
  ref: RefObject<View | null>;
  props: Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'>;
} {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.setAttribute) return;
    if (covered) {
      element.setAttribute('aria-hidden', 'true');
      element.setAttribute('inert', '');
    } else {
      element.removeAttribute('aria-hidden');
      element.removeAttribute('inert');
    }
  }, [covered]);
  return { ref, props: {} };
}
