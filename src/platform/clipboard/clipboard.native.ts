/*
 * Forwards reads and writes straight to `expo-clipboard`, so a failure there rejects the caller's
 * promise.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

/** The system clipboard. */
export const Clipboard: ClipboardService = {
  async setString(value) {
    await ExpoClipboard.setStringAsync(value);
  },
  getString: () => ExpoClipboard.getStringAsync(),
};
