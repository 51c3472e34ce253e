import { Listeners } from '@/platform/common';

import type { ActionSheetOptions, OpenActionSheet } from './types';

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

/** Takes the open sheet away without answering its callback. */
export function discardActionSheet(): void {
  current = undefined;
  listeners.emit();
}

export const subscribeActionSheet = (listener: () => void): (() => void) => listeners.add(listener);
