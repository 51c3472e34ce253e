export { NotificationsListSkeleton, NotificationCardSkeleton } from './NotificationsListSkeleton';
