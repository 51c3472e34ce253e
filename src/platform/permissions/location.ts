import { getDeviceOS, isBrowserBuild } from '@/platform/device';

import { PERMISSIONS, Permissions } from './permissions';

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

/** 1 permission denied, 2 position unavailable, 3 timeout (the codes of the Geolocation API). */
export interface GeoError {
  code: 1 | 2 | 3;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  distanceFilter?: number;
}

type Success = (position: GeoPosition) => void;
type Failure = (error: GeoError) => void;

let position: GeoPosition | null = null;
let failure: GeoError | null = null;
let nextWatchId = 1;
const watchers = new Map<number, { success: Success; error?: Failure; browserId?: number }>();

function browserGeolocation(): Geolocation | undefined {
  return isBrowserBuild() ? (globalThis as { navigator?: Navigator }).navigator?.geolocation : undefined;
}

async function permitted(): Promise<boolean> {
  const wanted =
    getDeviceOS() === 'ios'
      ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
      : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];
  const results = await Promise.all(wanted.map((p) => Permissions.check(p).catch(() => 'denied')));
  return results.includes('granted');
}

function toPosition(native: GeolocationPosition): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = native.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: native.timestamp };
}

function toError(native: GeolocationPositionError): GeoError {
  const code = native.code === 1 || native.code === 3 ? native.code : 2;
  return { code, message: native.message || 'Position unavailable' };
}

function answer(success: Success, error: Failure | undefined): void {
  if (failure) error?.(failure);
  else if (position) success(position);
  else error?.({ code: 2, message: 'Position unavailable' });
}

const DENIED: GeoError = { code: 1, message: 'Location permission denied' };

/** Device location: one reading, or a continuous watch. Needs the location permission. */
export const Location = {
  getCurrentPosition(success: Success, error?: Failure, options?: GeoOptions): void {
    void permitted().then((ok) => {
      if (!ok) return error?.(DENIED);
      const geo = browserGeolocation();
      if (geo && !position && !failure)
        geo.getCurrentPosition(
          (p) => success(toPosition(p)),
          (e) => error?.(toError(e)),
          options,
        );
      else answer(success, error);
    });
  },
  watchPosition(success: Success, error?: Failure, options?: GeoOptions): number {
    const id = nextWatchId++;
    const watcher: { success: Success; error?: Failure; browserId?: number } = { success, error };
    watchers.set(id, watcher);
    void permitted().then((ok) => {
      if (!watchers.has(id)) return;
      if (!ok) return error?.(DENIED);
      const geo = browserGeolocation();
      if (geo && !position && !failure) {
        watcher.browserId = geo.watchPosition(
          (p) => success(toPosition(p)),
          (e) => error?.(toError(e)),
          options,
        );
      } else if (position || failure) answer(success, error);
    });
    return id;
  },
  clearWatch(id: number): void {
    const watcher = watchers.get(id);
    if (watcher?.browserId !== undefined) browserGeolocation()?.clearWatch(watcher.browserId);
    watchers.delete(id);
  },
};

/** Test controls. A position set here wins over the browser's geolocation. */
export const locationTest = {
  /** The device is here now; every watch hears of it. */
  setPosition(coords: GeoCoordinates, timestamp = Date.now()): void {
    position = { coords: { accuracy: 5, ...coords }, timestamp };
    failure = null;
    for (const watcher of watchers.values()) watcher.success(position);
  },
  /** Readings fail with this error from now on. */
  setError(error: GeoError | null): void {
    failure = error;
    if (error) for (const watcher of watchers.values()) watcher.error?.(error);
  },
  watchCount: (): number => watchers.size,
};

export function resetLocationForTests(): void {
  position = null;
  failure = null;
  watchers.clear();
}
