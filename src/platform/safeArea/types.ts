import type { Metrics } from 'react-native-safe-area-context';

/** The screen's safe area as the root provider first sees it. */
export interface SafeAreaStart {
  /**
   * The insets and frame known now, so the provider draws its children in its first pass; undefined
   * where only the provider's own event can tell (the phones).
   */
  initialSafeArea(): Metrics | undefined;
}
