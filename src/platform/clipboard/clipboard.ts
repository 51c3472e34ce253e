import * as ExpoClipboard from 'expo-clipboard';

import { FailureQueue } from '@/platform/common';
import { isTestRun } from '@/platform/device';

let text = '';
const failures = new FailureQueue<'setString' | 'getString'>();

/** The system clipboard (texts only). */
export const Clipboard = {
  async setString(value: string): Promise<void> {
    failures.check('setString');
    text = value;
    if (!isTestRun()) await ExpoClipboard.setStringAsync(value).catch(() => false);
  },
  async getString(): Promise<string> {
    failures.check('getString');
    if (isTestRun()) return text;
    return ExpoClipboard.getStringAsync().catch(() => text);
  },
};

/** Test controls. */
export const clipboardTest = {
  text: (): string => text,
  failNext(operation?: 'setString' | 'getString', error: unknown = new Error('Clipboard unavailable')): void {
    failures.add(operation, error);
  },
};

export function resetClipboardForTests(): void {
  text = '';
  failures.clear();
}
