import type { PERMISSIONS } from './permissionNames';

export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IOSPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type Permission = AndroidPermission | IOSPermission;

/** granted; denied (may be asked again); blocked (the system no longer asks); unavailable on this device. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionOperation = 'check' | 'request';

/** A call as the test controls see it; "asked" is one permission put to the user. */
export type PermissionCall =
  { operation: PermissionOperation } | { operation: 'asked'; permission: Permission };

export interface PermissionState {
  status: Partial<Record<Permission, PermissionResult>>;
  /** What the user answers to a request, per permission. */
  answers: Partial<Record<Permission, PermissionResult>>;
  apiLevel: number;
}

/** Runtime permissions, as the system answers them. */
export interface PermissionService {
  check(permission: Permission): Promise<PermissionResult>;
  request(permission: Permission): Promise<PermissionResult>;
  /** Several permissions in one system request. */
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionResult>>;
  getAndroidApiLevel(): number;
}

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

/** Device location: one reading, or a continuous watch. Needs the location permission. */
export interface LocationService {
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    error?: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
  watchPosition(
    success: (position: GeoPosition) => void,
    error?: (error: GeoError) => void,
    options?: GeoOptions,
  ): number;
  clearWatch(id: number): void;
}
