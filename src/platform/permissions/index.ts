export { Permissions, PERMISSIONS, RESULTS } from './permissions';
export { Location } from './location';
export type {
  AndroidPermission,
  GeoCoordinates,
  GeoError,
  GeoOptions,
  GeoPosition,
  IOSPermission,
  LocationService,
  Permission,
  PermissionOperation,
  PermissionResult,
  PermissionService,
} from './types';
