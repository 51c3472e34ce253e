import { clipboardMemory, clipboardSeam } from './clipboardMemory';
import type { ClipboardService } from './types';

// Where the device has no clipboard form of its own (Jest, phones until theirs lands), it is the app's own.
export const Clipboard: ClipboardService = {
  async setString(value) {
    clipboardSeam.pass('setString');
    clipboardMemory.text = value;
  },
  async getString() {
    clipboardSeam.pass('getString');
    return clipboardMemory.text;
  },
};
