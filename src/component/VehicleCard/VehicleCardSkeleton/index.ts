export { VehicleCardSkeleton } from './VehicleCardSkeleton';
export { vehicleCardSkeletonStyles } from './VehicleCardSkeleton.styles';
export { default } from './VehicleCardSkeleton';
