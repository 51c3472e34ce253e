export { NotificationFilterScreen, default } from './NotificationFilter';
