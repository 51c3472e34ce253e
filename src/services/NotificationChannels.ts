import { t } from '@/i18n';
import { BuildSettings } from '@/config/BuildSettings';
import { getDeviceOS } from '@/platform/device';
import { AndroidImportance, Notifications, type AndroidChannel } from '@/platform/notifications';

export const SILENT_CHANNEL_ID = 'tarvioNoSound';
export const ALERT_CHANNEL_ID = 'tarvioSound@Alerta';
export const BEEP_CHANNEL_ID = 'tarvioSound@Beep';
export const KEYS_CHANNEL_ID = 'tarvioSound@Keys';
export const POPCORN_CHANNEL_ID = 'tarvioSound@Popcorn';
export const DEFAULT_SOUND_CHANNEL_ID = 'tarvioDefaultSound';

/** The sound name the back end sends for the system's default sound. */
export const DEFAULT_SOUND = 'default';

const soundChannel = (id: string, soundName: string, sound: string): AndroidChannel => ({
  id,
  name: t('channelNameSound', { soundName }),
  importance: AndroidImportance.HIGH,
  sound,
});

// Built once at load, so the names are in the language of this start.
export const silentChannel: AndroidChannel = {
  id: SILENT_CHANNEL_ID,
  name: t('channelName'),
  importance: AndroidImportance.HIGH,
};
export const alertChannel = soundChannel(ALERT_CHANNEL_ID, 'Siren', 'alerta');
export const beepChannel = soundChannel(BEEP_CHANNEL_ID, 'Beep', 'beep');
export const keysChannel = soundChannel(KEYS_CHANNEL_ID, 'Keys', 'keys');
export const popcornChannel = soundChannel(POPCORN_CHANNEL_ID, 'Popcorn', 'popcorn');
export const defaultSoundChannel: AndroidChannel = {
  id: DEFAULT_SOUND_CHANNEL_ID,
  name: t('channelMessagesName'),
  importance: AndroidImportance.HIGH,
  sound: DEFAULT_SOUND,
};

/** The new generation's channels, in the order they are created. */
export const channels: readonly AndroidChannel[] = [
  silentChannel,
  alertChannel,
  beepChannel,
  keysChannel,
  popcornChannel,
  defaultSoundChannel,
];

/** A classic build's one channel, which shows every message. */
export const classicChannel: AndroidChannel = {
  id: ALERT_CHANNEL_ID,
  name: t('channelName'),
  importance: AndroidImportance.HIGH,
  sound: 'alerta',
};

const CHANNEL_BY_SOUND: Readonly<Record<string, string>> = {
  'alerta.wav': ALERT_CHANNEL_ID,
  'beep.wav': BEEP_CHANNEL_ID,
  'keys.wav': KEYS_CHANNEL_ID,
  'popcorn.wav': POPCORN_CHANNEL_ID,
  [DEFAULT_SOUND]: DEFAULT_SOUND_CHANNEL_ID,
};

/** Whether a sound name is one that a channel of the new generation plays. */
export const isKnownSound = (soundName: string): boolean =>
  Object.prototype.hasOwnProperty.call(CHANNEL_BY_SOUND, soundName);

/**
 * The channel for a message's data part. A sound name that no channel plays goes to the
 * default-sound channel, so the alert is still shown (with a sound) instead of failing.
 */
export function getChannelId(data: { soundName?: string } | undefined): string {
  if (!BuildSettings.isNewLayout()) return ALERT_CHANNEL_ID;
  const soundName = data?.soundName;
  if (!soundName) return SILENT_CHANNEL_ID;
  return isKnownSound(soundName) ? CHANNEL_BY_SOUND[soundName] : DEFAULT_SOUND_CHANNEL_ID;
}

/**
 * Creates the Android channels one after the other (nothing elsewhere). Rejects at the first
 * failure; the channels created before it stay.
 */
export async function createChannels(): Promise<void> {
  if (getDeviceOS() !== 'android') return;
  const list = BuildSettings.isNewLayout() ? channels : [classicChannel];
  for (const channel of list) await Notifications.createChannel(channel);
}
