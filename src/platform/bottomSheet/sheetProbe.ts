import { MountProbe } from '@/platform/common';

import type { SheetCall, SheetCallOp, SheetController } from './types';

/** Where the sheets hand their calls and themselves to the test controls, when these are attached. */
export const sheetProbe = new MountProbe<SheetCall, SheetController>();

let nextId = 1;
export const nextSheetId = (): number => nextId++;

export function recordSheetCall(
  sheet: number,
  testID: string | undefined,
  op: SheetCallOp,
  ...args: unknown[]
): void {
  sheetProbe.record({ sheet, testID, op, args });
}
