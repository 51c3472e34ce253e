export { VehicleListSkeleton } from './VehicleListSkeleton';
export { default } from './VehicleListSkeleton';
