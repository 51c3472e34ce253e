import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useLatest } from '@/shared/hooks';

/**
 * When the paths list asks for its next page. The end of the list, a focused late row and a list too short
 * to scroll ask on their own; after a failed page only the retry row asks, or a short list would ask again
 * the moment its retry row is drawn, and keep asking a failing back end.
 */
export function useListEnd(onEndReached: () => void, moreFailed: boolean) {
  const failed = useLatest(moreFailed);
  const askMore = useCallback(() => {
    if (!failed.current) onEndReached();
  }, [failed, onEndReached]);

  // A page that does not fill the list leaves nothing to scroll, so no end is ever reported: ask for the
  // next page then (the day's paging ignores the call while a page is on its way or none is left).
  const heights = useRef({ list: 0, content: 0 });
  const askWhenShort = useCallback(() => {
    const { list, content } = heights.current;
    if (list > 0 && content > 0 && content <= list) askMore();
  }, [askMore]);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.list = event.nativeEvent.layout.height;
      askWhenShort();
    },
    [askWhenShort],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      heights.current.content = height;
      askWhenShort();
    },
    [askWhenShort],
  );
  return { askMore, onListLayout, onContentSizeChange };
}
