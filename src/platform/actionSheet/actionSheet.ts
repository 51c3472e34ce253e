import { Listeners } from '@/platform/common';

export interface ActionSheetOptions {
  options: string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface OpenActionSheet extends ActionSheetOptions {
  id: number;
  callback: (index: number | undefined) => void;
}

let current: OpenActionSheet | undefined;
let nextId = 1;
const listeners = new Listeners<[]>();

/** Opens the action sheet; the callback gets the chosen index, or the cancel index when dismissed. */
export function showActionSheetWithOptions(
  options: ActionSheetOptions,
  callback: (index: number | undefined) => void,
): void {
  // A second sheet replaces the first, which counts as dismissed.
  if (current) chooseAction(current, current.cancelButtonIndex);
  current = { ...options, id: nextId++, callback };
  listeners.emit();
}

export const getCurrentActionSheet = (): OpenActionSheet | undefined => current;

export function chooseAction(sheet: OpenActionSheet, index: number | undefined): void {
  if (current?.id !== sheet.id) return;
  current = undefined;
  listeners.emit();
  sheet.callback(index);
}

export const subscribeActionSheet = (listener: () => void): (() => void) => listeners.add(listener);

/** Test controls. */
export const actionSheetTest = {
  current: getCurrentActionSheet,
  choose(label: string): void {
    if (!current) throw new Error('No action sheet on screen');
    const index = current.options.indexOf(label);
    if (index < 0) throw new Error(`The action sheet has no entry "${label}"`);
    chooseAction(current, index);
  },
  dismiss(): void {
    if (current) chooseAction(current, current.cancelButtonIndex);
  },
};

export function resetActionSheetForTests(): void {
  current = undefined;
  listeners.emit();
}
