import { invalidAnswer } from './invalidAnswer';

/**
 * A check of what a caller reads from an answer. It checks the fields the caller relies on; the fields
 * it only hands on stay as the back end sent them.
 */
export type AnswerShape<T> = (value: unknown) => value is T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The answer as the caller reads it, or the `Invalid answer` failure when it lacks what is read. */
export function expectAnswer<T>(answer: unknown, shape: AnswerShape<T>): T {
  if (!shape(answer)) throw invalidAnswer();
  return answer;
}

/** A record whose field `key` is a list. */
export function recordWithList<K extends string>(
  key: K,
): AnswerShape<Record<string, unknown> & Record<K, unknown[]>> {
  return (value): value is Record<string, unknown> & Record<K, unknown[]> =>
    isRecord(value) && Array.isArray(value[key]);
}
