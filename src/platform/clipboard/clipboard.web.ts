import * as ExpoClipboard from 'expo-clipboard';

import { clipboardMemory, clipboardSeam } from './clipboardMemory';
import type { ClipboardService } from './types';

// The browser's clipboard; where the page may not use it, the app's own copy stands in.
export const Clipboard: ClipboardService = {
  async setString(value) {
    clipboardSeam.pass('setString');
    clipboardMemory.text = value;
    await ExpoClipboard.setStringAsync(value).catch(() => false);
  },
  async getString() {
    clipboardSeam.pass('getString');
    return ExpoClipboard.getStringAsync().catch(() => clipboardMemory.text);
  },
};
