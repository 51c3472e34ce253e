export { VehiclesLoadFailure, type VehiclesLoadFailureProps } from './VehiclesLoadFailure';
export { vehiclesLoadFailureStyles } from './VehiclesLoadFailure.styles';
export { vehiclesLoadFailureKind, type VehiclesLoadFailureKind } from './vehiclesLoadFailureKind';
export { default } from './VehiclesLoadFailure';
