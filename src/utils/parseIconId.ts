/**
 * An icon id as a whole number, read the way a text-to-integer parse reads it: leading blanks
 * skipped, an optional sign, then the digits up to the first other character ("50", " 50",
 * "50.7" and "50abc" all give 50). A finite number is cut to its whole part. Null when there is
 * no number (null, "", "abc", NaN).
 */
export function parseIconId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1], 10) : null;
}
