/**
 * How long one request may take, its answer included. A back end that accepts the connection and never
 * answers would otherwise keep the caller waiting for ever; past this it counts as unreachable.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export interface TimeLimit {
  /** Aborts when the limit passes or when the caller's own signal aborts. */
  readonly signal: AbortSignal;
  /** The limit has passed (a caller's abort is not counted). */
  readonly expired: boolean;
  /** Stops the clock once the answer is read. */
  end(): void;
}

/** Starts the clock of one request, joined with the caller's abort signal when there is one. */
export function startTimeLimit(limitMs: number, callerSignal?: AbortSignal | null): TimeLimit {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, limitMs);
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  return {
    signal: controller.signal,
    get expired() {
      return expired;
    },
    end() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}
