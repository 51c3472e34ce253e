export { NotificationTypeIcon, type NotificationTypeIconProps } from './NotificationTypeIcon';
