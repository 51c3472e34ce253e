// Jest helper: watches the global fetch to tell whether requests ever overlapped.
//   const fetches = trackFetches();   // in a test
//   ... await the service ...
//   expect(fetches.maxInFlight()).toBe(1);
export interface FetchTracker {
  /** The most requests that were in flight at the same moment. */
  maxInFlight(): number;
  /** How many requests were started. */
  count(): number;
  restore(): void;
}

export function trackFetches(): FetchTracker {
  const original = globalThis.fetch;
  let inFlight = 0;
  let max = 0;
  let count = 0;
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (...args: Parameters<typeof fetch>) => {
      inFlight += 1;
      count += 1;
      max = Math.max(max, inFlight);
      try {
        return await original(...args);
      } finally {
        inFlight -= 1;
      }
    });
  return {
    maxInFlight: () => max,
    count: () => count,
    restore: () => spy.mockRestore(),
  };
}
