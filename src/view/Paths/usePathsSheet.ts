/*
 * Keeps the collapsed state in step with a bottom sheet that is moved through its ref. `toggle`
 * and `lower` set the state and snap the sheet, while `onChange` takes over the index the sheet
 * reports. The caller hears of the state once at mount and after each change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/platform/bottomSheet';
import Analytics from '@/services/Analytics';
import { useLatest } from '@/shared/hooks';

export const COLLAPSED = 0;
const EXPANDED = 1;

/** The paths sheet's two heights: the handle toggles them, a drag settles them, a chosen entry lowers it. */
export function usePathsSheet(onRaisedChange?: (raised: boolean) => void) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [isCollapsed, setIsCollapsed] = useState(true);
  const collapsedRef = useLatest(isCollapsed);
  useEffect(() => onRaisedChange?.(!isCollapsed), [isCollapsed, onRaisedChange]);

  const onChange = useCallback((index: number) => {
    // A negative index is neither of the two heights, so the state stays.
    if (index >= 0) setIsCollapsed(index === COLLAPSED);
  }, []);

  const toggle = useCallback(() => {
    // Collapsed now means expand next: true sets the state to false and snaps to index 1.
    const expand = collapsedRef.current;
    Analytics.trackElement('Paths', 'bottom_sheet_swipe', expand ? 'expand' : 'collapse');
    setIsCollapsed(!expand);
    sheet.current?.snapToIndex(expand ? EXPANDED : COLLAPSED);
  }, [collapsedRef]);

  const lower = useCallback(() => {
    setIsCollapsed(true);
    sheet.current?.snapToIndex(COLLAPSED);
  }, []);

  return { sheet, isCollapsed, collapsedRef, onChange, toggle, lower };
}
