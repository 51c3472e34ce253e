export {
  VehicleDetails,
  vehicleTitles,
  type VehicleDetailsProps,
  type VehicleDetailsRecord,
} from './VehicleDetails';
export { vehicleDetailsStyles } from './VehicleDetails.styles';
export { IgnitionStatusBadge } from './IgnitionStatusBadge';
export { VehicleStatusItem, formatStatusValue } from './VehicleStatusItem';
export { useCentralFeatureSettings } from '@/context/CentralFeatureSettingsContext';
export { default } from './VehicleDetails';
