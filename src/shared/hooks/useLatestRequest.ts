import { useEffect, useMemo, useRef } from 'react';

/** Whether an answer may still be applied: the component is mounted and no later call began since. */
export type Ticket = () => boolean;

export interface LatestRequest {
  /** Starts a call; the ticket says whether its answer is still the one to apply. */
  begin(): Ticket;
  /** For answers that any call may apply, as long as the component is there. */
  isMounted(): boolean;
}

/**
 * Owns the guards around a load: an answer that comes after the unmount, or after a later call began,
 * is dropped. The object keeps its identity, so callbacks need not list it again.
 */
export function useLatestRequest(): LatestRequest {
  const mounted = useRef(true);
  const last = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      begin() {
        const ticket = ++last.current;
        return () => mounted.current && ticket === last.current;
      },
      isMounted: () => mounted.current,
    }),
    [],
  );
}
