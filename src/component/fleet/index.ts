export { useFleetScreen, type FleetScreen, type FleetLoadFailure } from './useFleetScreen';
export {
  DEFAULT_SORT_SELECTION,
  SORT_OPTIONS,
  type VehicleSortSelection,
  type VehicleSortName,
  type VehicleSortOrder,
} from './VehicleSortSelection';
