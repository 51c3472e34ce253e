const SNAKE_LETTER = /_([a-zA-Z])/g;

/** "sent_at" -> "sentAt": every "_" followed by a letter becomes that letter in upper case. */
export function snakeToCamel(key: string): string {
  return key.replace(SNAKE_LETTER, (_, letter: string) => letter.toUpperCase());
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * A copy of a JSON value with every record key turned from snake case to camel case, at every depth
 * (records inside lists too). Anything that is not a record or a list comes back as it is.
 */
export function camelizeKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => camelizeKeys(item)) as T;
  if (!isPlainRecord(value)) return value as T;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[snakeToCamel(key)] = camelizeKeys(value[key]);
  return out as T;
}

export default camelizeKeys;
