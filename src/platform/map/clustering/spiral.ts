import type { Point } from '../types';

/**
 * Screen offsets that spread `count` markers of one place on a spiral around it, first ones nearest,
 * so none covers another.
 */
export function spiralOffsets(count: number, spacing = 26): Point[] {
  const offsets: Point[] = [];
  let angle = 0;
  for (let i = 0; i < count; i += 1) {
    const distance = spacing * (1 + 0.35 * i);
    angle += i === 0 ? 0 : spacing / distance + 0.6;
    offsets.push({ x: Math.cos(angle) * distance, y: Math.sin(angle) * distance });
  }
  return offsets;
}
