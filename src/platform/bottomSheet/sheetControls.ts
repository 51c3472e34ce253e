import type { SnapPoint } from './snapPoints';

export type SheetCallOp = 'present' | 'dismiss' | 'snapToIndex' | 'change' | 'backdropPress';

export interface SheetCall {
  sheet: number;
  testID?: string;
  op: SheetCallOp;
  args: unknown[];
}

export interface SheetController {
  id: number;
  testID?: string;
  snapPoints: readonly SnapPoint[];
  /** The snap point shown, -1 when closed. */
  index(): number;
  /** The sheet's height as drawn, in pixels. */
  height(): number;
  present(index?: number): void;
  dismiss(): void;
  /** The user swipes it down. */
  swipeDown(): void;
}

let calls: SheetCall[] = [];
const sheets = new Map<number, SheetController>();
let nextId = 1;
let durationOverride: number | null = null;

export const nextSheetId = (): number => nextId++;

export function recordSheetCall(
  sheet: number,
  testID: string | undefined,
  op: SheetCallOp,
  ...args: unknown[]
): void {
  calls.push({ sheet, testID, op, args });
  if (calls.length > 2000) calls = calls.slice(-1000);
}

export function registerSheet(controller: SheetController): () => void {
  sheets.set(controller.id, controller);
  return () => {
    sheets.delete(controller.id);
  };
}

/** Slide animations last this long, unless a test asked for another length (instant under Jest). */
export function slideDuration(requested: number): number {
  if (durationOverride !== null) return durationOverride;
  return typeof jest !== 'undefined' ? 0 : requested;
}

function find(testID?: string): SheetController {
  const all = [...sheets.values()].filter((s) => testID === undefined || s.testID === testID);
  const sheet = all[all.length - 1];
  if (!sheet) throw new Error(testID ? `No sheet "${testID}" is mounted` : 'No sheet is mounted');
  return sheet;
}

/** Test controls of the bottom sheets. */
export const sheetTest = {
  calls: (op?: SheetCallOp): SheetCall[] => calls.filter((call) => op === undefined || call.op === op),
  clearCalls(): void {
    calls = [];
  },
  sheets: (): SheetController[] => [...sheets.values()],
  /** The sheet mounted last (with this test id). */
  find,
  setAnimationDuration(ms: number | null): void {
    durationOverride = ms;
  },
};

export function resetSheetsForTests(): void {
  calls = [];
  durationOverride = null;
}
