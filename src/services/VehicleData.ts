// The vehicle data functions of the new screens: loading, status, sorting, grouping, filtering,
// displacements, paths and day totals, with their shared constants.
export {
  loadVehicles,
  mergeVehiclePages,
  loadVehicleByID,
  getAllVehiclesApi,
  getVehiclesTelemetriesStatus,
  filterTelemetryStatus,
} from './VehicleStatus';
export type { TelemetryStatus, VehicleWithStatus } from './VehicleStatus';
export {
  getVehicleDisplacements,
  formatDisplacementsAndStops,
  getPaths,
  loadSummaries,
} from './Displacements';
export {
  formatIgnition,
  formatVehiclesByIgnitionType,
  sortVehicles,
  sortVehiclesByCommunication,
  sortVehiclesByPlate,
  sortVehiclesByIgnition,
  filterVehicles,
  foldSearchText,
  vehicleMatchesSearch,
  prepareSearchKeys,
} from '@/utils/filterVehicles';
export type { SortChoice, SortName, SortOrder, FilterInput } from '@/utils/filterVehicles';
export { NewestFirstMerge, type PlaceColumns } from '@/utils/newestFirstMerge';
export {
  IGNITION_VALUES,
  MAX_VEHICLES_TO_SORT,
  VEHICLES_PAGE_SIZE,
  TELEMETRY_STATUS_IDS,
  DEFAULT_VEHICLES_BY_IGNITION,
} from '@/utils/vehicleConstants';
export { stringToHash } from '@/utils/stringToHash';
