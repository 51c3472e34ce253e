export { VehicleListScreen, default } from './VehicleList';
