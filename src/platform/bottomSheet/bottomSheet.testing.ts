import { ProbeRecorder } from '@/platform/common';

import { emitKeyboardHeight } from './keyboard';
import { sheetProbe } from './sheetProbe';
import type { SheetCall, SheetCallOp, SheetController } from './types';

export type { SheetCall, SheetCallOp, SheetController } from './types';

const recorder = new ProbeRecorder<SheetCall, SheetController>(sheetProbe);

/**
 * Attaches the test controls to the sheets: their calls are logged and the mounted sheets listed. Under test
 * slides are instant; the browser's tests keep the sheet's own slides.
 */
export function installSheetTestControls(options: { instantAnimations?: boolean } = {}): void {
  recorder.attach(options);
}

function find(testID?: string): SheetController {
  const sheet = recorder
    .mounted()
    .filter((s) => testID === undefined || s.testID === testID)
    .at(-1);
  if (!sheet) throw new Error(testID ? `No sheet "${testID}" is mounted` : 'No sheet is mounted');
  return sheet;
}

/** Test controls of the bottom sheets. */
export const sheetTest = {
  calls: (op?: SheetCallOp): SheetCall[] =>
    recorder.calls.list().filter((call) => op === undefined || call.op === op),
  clearCalls(): void {
    recorder.calls.clear();
  },
  sheets: (): SheetController[] => recorder.mounted(),
  /** The sheet mounted last (with this test id). */
  find,
  setAnimationDuration(ms: number | null): void {
    sheetProbe.setDurationOverride(ms);
  },
};

/** Test controls: the keyboard shows with a height, or hides. */
export const keyboardTest = {
  show(height = 300): void {
    emitKeyboardHeight(height);
  },
  hide(): void {
    emitKeyboardHeight(0);
  },
};

export function resetSheetsForTests(): void {
  recorder.reset();
}
