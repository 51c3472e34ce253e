import type { ApiFailure } from '@/services/ApiFailure';

/** The failure of a successful answer that lacks what the caller reads. */
export const INVALID_ANSWER = 'Invalid answer';

export const invalidAnswer = (): ApiFailure => ({ error: INVALID_ANSWER });
