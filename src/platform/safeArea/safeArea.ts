import type { Metrics } from 'react-native-safe-area-context';

/** Phones (and Jest): the native provider reports the insets itself. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
