export { Push } from './push';
export { normalizeMessage } from './normalizeMessage';
export type {
  PushAuthorizationStatus,
  RemoteMessage,
  MessageHandler,
  BackgroundMessageHandler,
  PushOperation,
  PushService,
  PushTextRecord,
} from './types';
export { definePushTasks } from './pushTasks';
