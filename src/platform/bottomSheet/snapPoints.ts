/** A snap point: a share of the screen height, written "40%" or 0.4; a number above 1 is pixels. */
export type SnapPoint = string | number;

/** The height in pixels of one snap point over a screen of `screenHeight`; NaN when it cannot be read. */
export function snapHeight(point: SnapPoint, screenHeight: number): number {
  if (typeof point === 'number') return point <= 1 ? point * screenHeight : point;
  const text = point.trim();
  const share = text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text);
  if (!Number.isFinite(share)) return Number.NaN;
  return text.endsWith('%') || share <= 1 ? share * screenHeight : share;
}

/** The heights of the snap points, each kept within the screen; unreadable points are refused. */
export function snapHeights(points: readonly SnapPoint[], screenHeight: number): number[] {
  return points.map((point) => {
    const height = snapHeight(point, screenHeight);
    if (Number.isNaN(height)) throw new TypeError(`Unreadable snap point ${String(point)}`);
    return Math.min(screenHeight, Math.max(0, height));
  });
}

/** The snap point nearest a height. */
export function nearestSnap(heights: readonly number[], height: number): number {
  let best = 0;
  for (let i = 1; i < heights.length; i += 1) {
    if (Math.abs(heights[i] - height) < Math.abs(heights[best] - height)) best = i;
  }
  return best;
}
