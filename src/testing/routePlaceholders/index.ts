// Stand-ins for every screen of the logged-in area, under the names of the screens module: the navigators'
// tests draw them in place of the real screens.
export { Home } from './Home';
export { GeneralMap } from './GeneralMap';
export { Account } from './Account';
export { VehicleProfile } from './VehicleProfile';
export { SecurePerimeter } from './SecurePerimeter';
export { Paths } from './Paths';
export { LockVehicle } from './LockVehicle';
export { UnlockVehicle } from './UnlockVehicle';
export { ContactUs } from './ContactUs';
export { Notifications } from './Notifications';
export { NotificationDetailsScreen } from './NotificationDetailsScreen';
export { NotificationSettings } from './NotificationSettings';
export { CommunicationDetails } from './CommunicationDetails';
export { NotificationFilterScreen } from './NotificationFilterScreen';
export { VehicleListScreen } from './VehicleListScreen';
export { AppSecurity } from './AppSecurity';
