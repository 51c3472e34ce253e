import { locationOverride, locationWatchers } from './location';
import type { GeoCoordinates, GeoError } from './types';

/** Test controls. A position set here wins over the browser's geolocation. */
export const locationTest = {
  /** The device is here now; every watch hears of it. */
  setPosition(coords: GeoCoordinates, timestamp = Date.now()): void {
    const position = { coords: { accuracy: 5, ...coords }, timestamp };
    locationOverride.position = position;
    locationOverride.failure = null;
    for (const watcher of locationWatchers.values()) watcher.success(position);
  },
  /** Readings fail with this error from now on. */
  setError(error: GeoError | null): void {
    locationOverride.failure = error;
    if (error) for (const watcher of locationWatchers.values()) watcher.error?.(error);
  },
  watchCount: (): number => locationWatchers.size,
};

export function resetLocationForTests(): void {
  locationOverride.position = null;
  locationOverride.failure = null;
  locationWatchers.clear();
}
