export { VehicleProfile, VehicleProfileBase, watchForLatestPositionInterval } from './VehicleProfile';
export type { VehicleProfileProps, VehicleProfileState } from './VehicleProfile';
export { default } from './VehicleProfile';
