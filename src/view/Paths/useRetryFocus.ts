import { useCallback, useEffect, useRef } from 'react';

/**
 * The retry row of a failed next page goes once pressed: focus would fall to the page, so the first row
 * the retry brings takes it. `focusFrom` holds that row's index while it is awaited.
 */
export function useRetryFocus(loaded: number, onEndReached: () => void) {
  const focusFrom = useRef<number | null>(null);
  const retryMore = useCallback(() => {
    focusFrom.current = loaded;
    onEndReached();
  }, [loaded, onEndReached]);
  useEffect(() => {
    // Runs after the rows' own effects: the row has taken focus by now.
    if (focusFrom.current !== null && loaded > focusFrom.current) focusFrom.current = null;
  }, [loaded]);
  return { retryMore, focusFrom };
}
