// The sound files bundled with the app, by their name on the device. The ".caf" forms for iOS come
// with the phone build.
export const soundFiles: Readonly<Record<string, number>> = {
  'alerta.wav': require('@/Assets/sounds/alerta.wav'),
  'beep.wav': require('@/Assets/sounds/beep.wav'),
  'keys.wav': require('@/Assets/sounds/keys.wav'),
  'popcorn.wav': require('@/Assets/sounds/popcorn.wav'),
};
