// What the notification screens import from one place; the event kinds and the service come
// from the service module itself.
export { withProviders } from './withProviders';
export { getEventSourceIcon } from './getEventSourceIcon';
export { getVehicleName } from './getVehicleName';
export { handleNotificationPermission } from './permissions';
export { handleNavigateToNotificationsScreen } from '@/services/NotificationNavigation';
