export { VehiclesLoadFailure, type VehiclesLoadFailureProps } from './VehiclesLoadFailure';
export { vehiclesLoadFailureStyles } from './VehiclesLoadFailure.styles';
export { default } from './VehiclesLoadFailure';
