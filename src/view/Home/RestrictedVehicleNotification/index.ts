export { RestrictedVehicleNotification } from './RestrictedVehicleNotification';
export { restrictedVehicleNotificationStyles } from './RestrictedVehicleNotification.styles';
export { default } from './RestrictedVehicleNotification';
