/*
 * Turns an untyped push payload into a RemoteMessage by copying known fields and dropping those of
 * the wrong type, so one bad field does not lose the message.
 */
import type { PushTextRecord, RemoteMessage } from './types';

/**
 * Arrays are objects to typeof too, so they are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function texts(value: unknown): PushTextRecord | undefined {
  if (!isRecord(value)) return undefined;
  const out: PushTextRecord = {};
  for (const [key, item] of Object.entries(value)) {
    // Numbers and booleans become text, so 5 gives '5' and true gives 'true'; null, arrays and
    // nested objects are left out.
    if (typeof item === 'string') out[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') out[key] = String(item);
  }
  return out;
}

/** Keeps only the well-formed parts of a message that came over the wire; null when it is not a record. */
export function normalizeMessage(raw: unknown): RemoteMessage | null {
  if (!isRecord(raw)) return null;
  const message: RemoteMessage = {};
  if (typeof raw.messageId === 'string') message.messageId = raw.messageId;
  const data = texts(raw.data);
  if (data) message.data = data;
  const notification = texts(raw.notification);
  if (notification) message.notification = { title: notification.title, body: notification.body };
  // An alert sent as a plain string is no record, so alert stays undefined while a text sound is
  // kept.
  if (isRecord(raw.aps)) {
    const alert = texts(raw.aps.alert);
    message.aps = {
      alert: alert ? { title: alert.title, body: alert.body } : undefined,
      sound: typeof raw.aps.sound === 'string' ? raw.aps.sound : undefined,
    };
  }
  return message;
}
