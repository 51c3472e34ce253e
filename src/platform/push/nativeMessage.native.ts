import type { Notification } from 'expo-notifications';

import { normalizeMessage } from './normalizeMessage';
import type { RemoteMessage } from './types';

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

function parsed(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return record(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** A push message as the phone hands it to a running app: Firebase's message on Android, the payload on iOS. */
export function fromReceived(notification: Notification): RemoteMessage | null {
  const trigger = notification.request.trigger as {
    type?: string;
    remoteMessage?: unknown;
    payload?: unknown;
  } | null;
  if (trigger?.type !== 'push') return null;
  if (trigger.remoteMessage) return normalizeMessage(trigger.remoteMessage);
  const payload = record(trigger.payload) ?? {};
  const { aps, ...data } = payload;
  return normalizeMessage({ messageId: notification.request.identifier, data, aps });
}

/** A message handed to the background task: the data part travels as JSON text on Android. */
export function fromTask(payload: unknown): RemoteMessage | null {
  const task = record(payload);
  if (!task) return null;
  const data = record(task.data);
  const fromText = parsed(data?.dataString);
  const { dataString: _text, ...rest } = data ?? {};
  return normalizeMessage({
    data: fromText ?? rest,
    notification: record(task.notification) ?? undefined,
    aps: record(task.aps) ?? undefined,
  });
}

/** The name the notifications library gives its own copy of a message: its tag, else its id. */
export function taskMessageId(payload: unknown): string | undefined {
  const task = record(payload);
  const tag = record(task?.data)?.tag;
  if (typeof tag === 'string' && tag) return tag;
  return typeof task?.messageId === 'string' && task.messageId ? task.messageId : undefined;
}
