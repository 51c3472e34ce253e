// What the notification screens import from one place; the event kinds and the service come
// from the service module itself. It sits beside the contexts because `withProviders` mounts them.
export { withProviders } from './withProviders';
export { getEventSourceIcon } from '@/utils/getEventSourceIcon';
export { getVehicleName } from '@/utils/getVehicleName';
export { handleNotificationPermission } from '@/services/permissions';
export { handleNavigateToNotificationsScreen } from '@/services/NotificationNavigation';
