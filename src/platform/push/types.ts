/** The push service's answer on whether the app may show notifications. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushTextRecord = Record<string, string>;

/** A push message as the push service hands it over; every part is optional. */
export interface RemoteMessage {
  messageId?: string;
  data?: PushTextRecord;
  notification?: { title?: string; body?: string };
  /** iOS: the operating system's part of the message. */
  aps?: { alert?: { title?: string; body?: string }; sound?: string };
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export type PushOperation = 'getPermissionStatus' | 'requestPermission' | 'getToken' | 'getAPNSToken';

export interface PushService {
  /** The current status, without asking the user. */
  getPermissionStatus(): Promise<PushAuthorizationStatus>;
  /** Asks the user where the system still can (iOS prompt); answers the resulting status. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Android: the push service's registration token. */
  getToken(): Promise<string>;
  /** iOS: the operating system's push device token, null until it is known. */
  getAPNSToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the removal. */
  onMessage(handler: MessageHandler): () => void;
  /** Messages that arrive while the app is in the background or runs without a screen. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
