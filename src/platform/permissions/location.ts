/*
 * Answers one-off position readings and continuous watches through callbacks, checking the
 * location permission anew for each call. A position or failure held in locationOverride is
 * answered in place of the device's geolocation. Open watches sit in locationWatchers, which the
 * test controls also walk to hand out positions and errors. Since the permission check is
 * asynchronous, a watch gets its id before any device watch exists.
 */
import { getDeviceOS } from '@/platform/device';

import { deviceGeolocation } from './geolocation';
import { PERMISSIONS, Permissions } from './permissions';
import type { GeoError, GeoOptions, GeoPosition, LocationService } from './types';

type Success = (position: GeoPosition) => void;
type Failure = (error: GeoError) => void;

/** A position or failure the test controls set: it wins over the device's geolocation. */
export const locationOverride: { position: GeoPosition | null; failure: GeoError | null } = {
  position: null,
  failure: null,
};
/**
 * Ids are counted here and are separate from the browser's own, which a watcher keeps as
 * browserId.
 */
let nextWatchId = 1;
export const locationWatchers = new Map<number, { success: Success; error?: Failure; browserId?: number }>();

async function permitted(): Promise<boolean> {
  const wanted =
    getDeviceOS() === 'ios'
      ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
      : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];
  // A check that rejects counts as denied, so it cannot fail the whole lookup. One grant is
  // enough: ['denied', 'granted'] on Android allows an approximate reading.
  const results = await Promise.all(wanted.map((p) => Permissions.check(p).catch(() => 'denied')));
  return results.includes('granted');
}

function toPosition(native: GeolocationPosition): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = native.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: native.timestamp };
}

function toError(native: GeolocationPositionError): GeoError {
  // Codes 1 and 3 pass through; whatever else arrives becomes 2, which keeps the result within
  // GeoError's union.
  const code = native.code === 1 || native.code === 3 ? native.code : 2;
  return { code, message: native.message || 'Position unavailable' };
}

function answer(success: Success, error: Failure | undefined): void {
  // A set failure wins over a set position.
  if (locationOverride.failure) error?.(locationOverride.failure);
  else if (locationOverride.position) success(locationOverride.position);
  else error?.({ code: 2, message: 'Position unavailable' });
}

const DENIED: GeoError = { code: 1, message: 'Location permission denied' };

/** Device location: one reading, or a continuous watch. Needs the location permission. */
export const Location: LocationService = {
  getCurrentPosition(success: Success, error?: Failure, options?: GeoOptions): void {
    void permitted().then((ok) => {
      if (!ok) return error?.(DENIED);
      const geo = deviceGeolocation();
      if (geo && !locationOverride.position && !locationOverride.failure)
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
    locationWatchers.set(id, watcher);
    void permitted().then((ok) => {
      // clearWatch may have run while the check was pending. Without this test a device watch
      // would start whose id nobody holds any more.
      if (!locationWatchers.has(id)) return;
      if (!ok) return error?.(DENIED);
      const geo = deviceGeolocation();
      if (geo && !locationOverride.position && !locationOverride.failure) {
        watcher.browserId = geo.watchPosition(
          (p) => success(toPosition(p)),
          (e) => error?.(toError(e)),
          options,
        );
      } else if (locationOverride.position || locationOverride.failure) answer(success, error);
    });
    return id;
  },
  clearWatch(id: number): void {
    const watcher = locationWatchers.get(id);
    // browserId is still undefined while the check is pending or when the override answered;
    // deleting the entry is then what ends the watch.
    if (watcher?.browserId !== undefined) deviceGeolocation()?.clearWatch(watcher.browserId);
    locationWatchers.delete(id);
  },
};
