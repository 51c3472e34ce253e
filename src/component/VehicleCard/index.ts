export { VehicleCard, lastUpdateText, toProfileVehicle, type VehicleCardProps } from './VehicleCard';
export { VehicleCardSkeleton } from './VehicleCardSkeleton';
export { StreetViewImage } from './StreetViewImage';
export { vehicleCardStyles } from './VehicleCard.styles';
export { default } from './VehicleCard';
