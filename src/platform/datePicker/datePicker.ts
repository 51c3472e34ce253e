import { Listeners } from '@/platform/common';

import type { DatePickerRequest, DatePickerService } from './types';

export interface OpenPicker {
  id: number;
  request: DatePickerRequest;
  resolve: (day: Date | null) => void;
}

let current: OpenPicker | undefined;
let nextId = 1;
const listeners = new Listeners<[]>();

/** Where the test controls may answer an opening in the user's place; undefined lets the dialog show. */
export const datePickerHooks: {
  onOpen?: (request: DatePickerRequest) => { answer: Date | null } | undefined;
} = {};

function settle(answer: Date | null): void {
  const open = current;
  if (!open) return;
  current = undefined;
  listeners.emit();
  open.resolve(answer);
}

/** The latest selectable moment as a day: later days are out of reach. */
export function isAfterMaximum(day: Date, maximum: Date | undefined): boolean {
  if (!maximum) return false;
  const last = new Date(maximum.getFullYear(), maximum.getMonth(), maximum.getDate()).getTime();
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() > last;
}

/** The picked calendar day, at the time of day of the value the picker opened with. */
export function atTimeOf(day: Date, value: Date): Date {
  const result = new Date(value.getTime());
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
}

export const DatePicker: DatePickerService = {
  open(request) {
    const scripted = datePickerHooks.onOpen?.(request);
    if (scripted) return Promise.resolve(scripted.answer);
    // A second opening replaces the first, which counts as cancelled.
    settle(null);
    return new Promise((resolve) => {
      current = { id: nextId++, request, resolve };
      listeners.emit();
    });
  },
};

export const getOpenPicker = (): OpenPicker | undefined => current;
export const subscribePicker = (listener: () => void): (() => void) => listeners.add(listener);

/** The user confirms a day; a day past the maximum is refused. */
export function confirmPicker(day: Date): void {
  const open = current;
  if (!open || isAfterMaximum(day, open.request.maximumDate)) return;
  settle(atTimeOf(day, open.request.value));
}

export const cancelPicker = (): void => settle(null);
