import type { FitOptions, LatLng, MapViewHandle, Region } from '@/platform/map';

/** A line's point as the paths screen hands it: latitude, then longitude. */
export type LinePair = readonly [latitude: number | null | undefined, longitude: number | null | undefined];

const counts = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The pairs whose latitude and longitude are both present and not zero, in order. */
export function countedPoints(line: readonly LinePair[]): LatLng[] {
  const points: LatLng[] = [];
  for (const [latitude, longitude] of line) {
    if (counts(latitude) && counts(longitude)) points.push({ latitude, longitude });
  }
  return points;
}

/** The points without the repeats of an earlier one. */
export function distinctPoints(points: readonly LatLng[]): LatLng[] {
  const seen = new Set<string>();
  return points.filter(({ latitude, longitude }) => {
    const key = `${latitude},${longitude}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const FIT_OPTIONS: FitOptions = {
  edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
  animated: false,
};
export const CLOSE_DELTA = 0.002;
/** Above this many distinct points the camera fits them; up to it, it centres on the first. */
export const MAX_CENTRED_POINTS = 5;

export type CameraMove =
  | { kind: 'fit'; coordinates: LatLng[]; options: FitOptions }
  | { kind: 'centre'; region: Region; duration: number };

/** Where the camera goes for these points, or nothing when there is none. */
export function cameraFor(points: readonly LatLng[]): CameraMove | undefined {
  const distinct = distinctPoints(points);
  if (distinct.length === 0) return undefined;
  if (distinct.length > MAX_CENTRED_POINTS)
    return { kind: 'fit', coordinates: distinct, options: FIT_OPTIONS };
  const [first] = distinct;
  return {
    kind: 'centre',
    region: { ...first, latitudeDelta: CLOSE_DELTA, longitudeDelta: CLOSE_DELTA },
    duration: 1,
  };
}

export function moveCamera(map: MapViewHandle | null, points: readonly LatLng[]): void {
  const move = cameraFor(points);
  if (!map || !move) return;
  if (move.kind === 'fit') map.fitToCoordinates(move.coordinates, move.options);
  else map.animateToRegion(move.region, move.duration);
}
