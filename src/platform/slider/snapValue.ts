/** The raw value of a slider read as a number, on the nearest step and within the bounds. */
export function snapValue(raw: unknown, minimum: number, maximum: number, step = 1): number {
  const value = Number(raw);
  if (!Number.isFinite(value)) return minimum;
  const snapped = step > 0 ? minimum + Math.round((value - minimum) / step) * step : value;
  return Math.min(maximum, Math.max(minimum, snapped));
}
