/*
 * Settles the location permission at mount, checks it again when the app becomes active, and
 * follows the user's position while it is held. The first effect feeds the permitted flag, and
 * that flag starts or stops the second effect's watch.
 */
import { useEffect, useState } from 'react';

import { CrashReports } from '@/platform/analytics';
import { addAppStateListener } from '@/platform/appState';
import { getDeviceOS } from '@/platform/device';
import { Location, RESULTS, type GeoError } from '@/platform/permissions';
import type { LatLng } from '@/platform/map';
import {
  checkAndroidGeolocationPermission,
  checkIOSGeolocationPermission,
  requestAndroidGeolocationPermission,
  requestIOSGeolocationPermission,
} from '@/services/permissions';
import { Storage } from '@/services/Storage';

export const USER_LOCATION_FLAG = Storage.newResourceKey('USER_LOCATION');
const GEO_OPTIONS = { enableHighAccuracy: true, timeout: 10_000 };

const checkPermission = (): Promise<boolean> =>
  getDeviceOS() === 'ios' ? checkIOSGeolocationPermission() : checkAndroidGeolocationPermission();

async function requestPermission(): Promise<boolean> {
  const result =
    getDeviceOS() === 'ios'
      ? await requestIOSGeolocationPermission()
      : await requestAndroidGeolocationPermission();
  return result === RESULTS.GRANTED;
}

/** Checks; asks once per installation when not held. Any failure counts as not held. */
async function settlePermission(): Promise<boolean> {
  try {
    if (await checkPermission()) return true;
    const flag = await Storage.getItem(USER_LOCATION_FLAG);
    if (flag === 'NO') return false;
    // Written before the answer is known and without waiting for it, so a request that is cut
    // short still counts as asked. A failed write is ignored.
    void Storage.setItem(USER_LOCATION_FLAG, 'NO').catch(() => undefined);
    // The await keeps a rejected request inside this try; returning the bare promise would let the
    // rejection escape the catch.
    return await requestPermission();
  } catch {
    return false;
  }
}

function recordError(error: GeoError): void {
  // Errors with other codes are dropped; the last known position stays in place.
  if (error.code === 1 || error.code === 3) CrashReports.recordError(new Error(error.message));
}

/** The user's position while the location permission is held; never asked again once refused. */
export function useUserPosition(): { permitted: boolean; position: LatLng | null } {
  const [permitted, setPermitted] = useState(false);
  const [position, setPosition] = useState<LatLng | null>(null);

  useEffect(() => {
    let alive = true;
    const take = (held: boolean) => {
      if (alive) setPermitted(held);
    };
    const remove = addAppStateListener((state) => {
      // Checks without asking, so a change made in the system settings is picked up with no new
      // prompt.
      if (state === 'active') void checkPermission().then(take, () => take(false));
    });
    void settlePermission().then(take);
    return () => {
      alive = false;
      remove();
    };
  }, []);

  useEffect(() => {
    // Losing the permission stops the watch but keeps the last position, so callers must test
    // permitted as well.
    if (!permitted) return undefined;
    const take = ({ coords }: { coords: LatLng }) =>
      setPosition({ latitude: coords.latitude, longitude: coords.longitude });
    Location.getCurrentPosition(take, recordError, GEO_OPTIONS);
    const watch = Location.watchPosition(take, recordError, GEO_OPTIONS);
    return () => Location.clearWatch(watch);
  }, [permitted]);

  return { permitted, position };
}
