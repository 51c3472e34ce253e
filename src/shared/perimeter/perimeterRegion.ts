import type { Region } from '@/platform/map';

/** The perimeter circle's colours on both generations' maps. */
export const CIRCLE_FILL = 'rgba(255, 0, 0, 0.25)';
export const CIRCLE_STROKE = 'rgba(255, 0, 0, 0.75)';

/** The vehicle's position, zoomed so the circle fits: 0.003 degrees across at 100 m, growing with the radius. */
export function perimeterRegion(latitude: number, longitude: number, radius: number): Region {
  const delta = (0.003 * radius) / 100;
  return { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta };
}
