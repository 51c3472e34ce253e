export {
  VehicleLocalization,
  copiedText,
  COPY_CONFIRMATION_MS,
  type VehicleLocalizationProps,
} from './VehicleLocalization';
export { vehicleLocalizationStyles } from './VehicleLocalization.styles';
export { default } from './VehicleLocalization';
