// Keeps the latest entries only, so a long browser session does not grow without bound.
const LIMIT = 500;

export function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

export type EventParams = Record<string, string | number | boolean | null | undefined>;
