export { NotificationCard, notificationDetailsParams, type NotificationCardProps } from './NotificationCard';
export { notificationMessage } from './notificationMessage';
export { NotificationCardSkeleton } from '../NotificationsListSkeleton';
