/*
 * Loading this module attaches a failure queue to the clipboard's seam, where a queued error is
 * thrown into a later matching call.
 */
import { FailureQueue } from '@/platform/common';

import { clipboardMemory, clipboardSeam } from './clipboardMemory';
import type { ClipboardOperation } from './types';

const failures = new FailureQueue<ClipboardOperation>();
clipboardSeam.attach((operation) => failures.check(operation));

/** Test controls. */
export const clipboardTest = {
  text: (): string => clipboardMemory.text,
  // Without an operation, the failure hits the next call of either kind.
  failNext(operation?: ClipboardOperation, error: unknown = new Error('Clipboard unavailable')): void {
    failures.add(operation, error);
  },
};

export function resetClipboardForTests(): void {
  clipboardMemory.text = '';
  failures.clear();
}
