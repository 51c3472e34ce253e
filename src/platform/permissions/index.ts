export { Permissions, PERMISSIONS, RESULTS, permissionsTest, resetPermissionsForTests } from './permissions';
export type {
  AndroidPermission,
  IOSPermission,
  Permission,
  PermissionOperation,
  PermissionResult,
} from './permissions';
export { Location, locationTest, resetLocationForTests } from './location';
export type { GeoCoordinates, GeoError, GeoOptions, GeoPosition } from './location';
