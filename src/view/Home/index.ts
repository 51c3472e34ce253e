export { Home, groupsForLoad, OUTPUTS_POLL_MS, SLOW_LOAD_MS } from './Home';
export { RestrictedVehicleNotification } from './RestrictedVehicleNotification';
export { VehicleListSkeleton } from './VehicleListSkeleton';
export { DEFAULT_SORT_SELECTION, SORT_OPTIONS, type VehicleSortSelection } from '@/component/fleet';
export { homeStyles } from './Home.styles';
export { default } from './Home';
