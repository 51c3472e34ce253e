export { Notifications } from './Notifications';
export { NotificationsListSkeleton } from './NotificationsListSkeleton';
