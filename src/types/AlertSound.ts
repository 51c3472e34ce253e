/** One alert sound a user can choose for push notifications. */
export interface AlertSound {
  /** Order and row key; odd and even rows alternate their background. */
  id: number;
  /** Shown as it stands in every language. */
  name: string;
  /** The name the back end keeps and the base name of the bundled file. */
  path: string;
}

export const DEFAULT_ALERT_SOUND = 'alerta';

export const alertSounds: readonly AlertSound[] = [
  { id: 1, name: 'Siren', path: 'alerta' },
  { id: 2, name: 'Beep', path: 'beep' },
  { id: 3, name: 'Keys', path: 'keys' },
  { id: 4, name: 'Popcorn', path: 'popcorn' },
];
