import type { ApiFailure } from './ApiFailure';

// Marked apart from the failure's fields, so callers that compare failures see the same record as before.
const expired = new WeakSet<object>();

/** Marks a failure as one whose answer did not come within our time limit. */
export function markTimedOut(failure: ApiFailure): ApiFailure {
  expired.add(failure);
  return failure;
}

/**
 * Whether the request ran out of time: a write may still have been applied by the back end, so its
 * outcome is unknown rather than failed.
 */
export function isTimedOut(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && expired.has(failure);
}
