// Every screen of the logged-in area, one line each; both navigators take their screens from here.
export { Home } from '@/view/Home';
export { GeneralMap } from '@/view/GeneralMap';
export { Account } from '@/view/Account';
export { VehicleProfile } from '@/view/VehicleProfile';
export { SecurePerimeter } from '@/view/SecurePerimeter';
export { Paths } from '@/view/Paths';
export { LockVehicle, UnlockVehicle } from '@/view/LockVehicle';
export { ContactUs } from '@/view/ContactUs';
export { Notifications } from '@/view/Notifications';
export { NotificationDetailsScreen } from '@/view/NotificationDetails';
export { NotificationSettings } from '@/view/NotificationSettings';
export { CommunicationDetails } from '@/view/CommunicationDetails';
export { NotificationFilterScreen } from '@/view/NotificationFilter';
export { VehicleListScreen } from '@/view/VehicleList';
export { AppSecurity } from '@/view/AppSecurity';
