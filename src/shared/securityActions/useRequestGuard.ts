import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The busy flag of one toggle. The ref answers at once, so a second press in the same frame is
 * ignored as surely as one made while the answer is awaited.
 */
export function useRequestGuard() {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [requesting, setRequesting] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Marks the request as running; false when one already runs. */
  const start = useCallback((): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setRequesting(true);
    return true;
  }, []);

  const end = useCallback((): void => {
    busy.current = false;
    if (mounted.current) setRequesting(false);
  }, []);

  const isBusy = useCallback(() => busy.current, []);

  return { requesting, start, end, isBusy };
}
