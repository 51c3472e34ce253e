export {
  VehicleStatusItem,
  formatStatusValue,
  type VehicleStatusItemProps,
  type VehicleStatusType,
} from './VehicleStatusItem';
export { vehicleStatusItemStyles } from './VehicleStatusItem.styles';
export { default } from './VehicleStatusItem';
