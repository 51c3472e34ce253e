/*
 * Offers the browser's callback style of geolocation on top of expo-location's promises. Both
 * entry points first check that a location permission is already granted, without asking for it,
 * then deliver positions or errors in the browser's shape. Watches are tracked by number from the
 * moment they are requested, so one can be cleared before its subscription exists.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { PERMISSIONS, Permissions } from './permissions';
import type { GeoError, GeoOptions, GeoPosition, LocationService } from './types';

type Success = (position: GeoPosition) => void;
type Failure = (error: GeoError) => void;

/**
 * The codes follow the browser's geolocation errors: 1 denied, 2 unavailable, 3 timed out.
 */
const DENIED: GeoError = { code: 1, message: 'Location permission denied' };
const UNAVAILABLE: GeoError = { code: 2, message: 'Position unavailable' };
const TIMEOUT: GeoError = { code: 3, message: 'Position timed out' };

async function permitted(): Promise<boolean> {
  const wanted =
    Platform.OS === 'ios'
      ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
      : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];
  // A check that fails counts as denied, so one failing check does not hide a grant from the
  // other.
  const results = await Promise.all(wanted.map((p) => Permissions.check(p).catch(() => 'denied')));
  // One grant is enough: on Android, coarse location alone lets the request proceed.
  return results.includes('granted');
}

const accuracy = (options?: GeoOptions) =>
  options?.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;

function toPosition({ coords, timestamp }: ExpoLocation.LocationObject): GeoPosition {
  const { latitude, longitude, accuracy: metres, altitude, heading, speed } = coords;
  return {
    coords: { latitude, longitude, accuracy: metres ?? undefined, altitude, heading, speed },
    timestamp,
  };
}

async function reading(options?: GeoOptions): Promise<GeoPosition> {
  // A maximumAge of 0 or none skips the cached position and takes a new reading. With 60000, a
  // position up to a minute old is returned at once, and a new reading follows only if there is
  // none.
  if (options?.maximumAge) {
    const known = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (known) return toPosition(known);
  }
  const current = ExpoLocation.getCurrentPositionAsync({ accuracy: accuracy(options) }).then(toPosition);
  // Without a timeout, or with 0, the reading may take as long as it needs. The limit covers only
  // the new reading, not the permission check or the cached lookup.
  if (!options?.timeout) return current;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(TIMEOUT), options.timeout);
  });
  // Whichever settles first decides the result. Losing the race does not cancel the position
  // request, its result is just ignored; the timer is cleared either way.
  return Promise.race([current, late]).finally(() => clearTimeout(timer));
}

/**
 * The timeout is recognised by identity, so reading must reject with this very object to keep code
 * 3; any other failure becomes code 2 with its own message when it is an Error.
 */
const asGeoError = (error: unknown): GeoError =>
  error === TIMEOUT
    ? TIMEOUT
    : { ...UNAVAILABLE, message: error instanceof Error ? error.message : UNAVAILABLE.message };

let nextWatchId = 1;
/**
 * A null entry marks a watch still starting; a missing entry means it was cleared.
 */
const watches = new Map<number, ExpoLocation.LocationSubscription | null>();

/** The phone's location services: one reading, or a continuous watch. Needs the location permission. */
export const Location: LocationService = {
  getCurrentPosition(success: Success, error?: Failure, options?: GeoOptions): void {
    void permitted().then(async (ok) => {
      if (!ok) return error?.(DENIED);
      try {
        success(await reading(options));
      } catch (failure) {
        error?.(asGeoError(failure));
      }
    });
  },
  watchPosition(success: Success, error?: Failure, options?: GeoOptions): number {
    // The number is handed back before the permission check finishes, so the entry must exist now
    // for clearWatch to have something to remove.
    const id = nextWatchId++;
    watches.set(id, null);
    void permitted().then(async (ok) => {
      // Cleared during the permission check: stop before starting a subscription or reporting an
      // error.
      if (!watches.has(id)) return;
      if (!ok) return error?.(DENIED);
      try {
        const subscription = await ExpoLocation.watchPositionAsync(
          { accuracy: accuracy(options), distanceInterval: options?.distanceFilter },
          (location) => success(toPosition(location)),
          (reason) => error?.({ ...UNAVAILABLE, message: reason }),
        );
        // Cleared while the watch was starting.
        if (watches.has(id)) watches.set(id, subscription);
        else subscription.remove();
      } catch (failure) {
        error?.(asGeoError(failure));
      }
    });
    return id;
  },
  clearWatch(id: number): void {
    // For a watch still starting there is no subscription to remove yet; deleting its entry is
    // what tells the pending start to stop.
    watches.get(id)?.remove();
    watches.delete(id);
  },
};
