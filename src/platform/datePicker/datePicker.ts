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

const startOfDay = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The latest selectable moment as a day: later days are out of reach. */
export function isAfterMaximum(day: Date, maximum: Date | undefined): boolean {
  return maximum !== undefined && startOfDay(day) > startOfDay(maximum);
}

/** The earliest selectable moment as a day: earlier days are out of reach. */
export function isBeforeMinimum(day: Date, minimum: Date | undefined): boolean {
  return minimum !== undefined && startOfDay(day) < startOfDay(minimum);
}

/** The picked calendar day, at the time of day of the value the picker opened with. */
export function atTimeOf(day: Date, value: Date): Date {
  const result = new Date(value.getTime());
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
}

/** The picked hour and minute on the day of the value the picker opened with. */
export function atDayOf(value: Date, hours: number, minutes: number): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate(), hours, minutes, 0, 0);
}

/** What confirming `picked` answers, or undefined when the request's bounds refuse it. */
export function answerFor(request: DatePickerRequest, picked: Date): Date | undefined {
  const { maximumDate, minimumDate } = request;
  if ((request.mode ?? 'date') === 'time') {
    const answer = atDayOf(request.value, picked.getHours(), picked.getMinutes());
    if (maximumDate && answer.getTime() > maximumDate.getTime()) return undefined;
    if (minimumDate && answer.getTime() < minimumDate.getTime()) return undefined;
    return answer;
  }
  if (isAfterMaximum(picked, maximumDate) || isBeforeMinimum(picked, minimumDate)) return undefined;
  return atTimeOf(picked, request.value);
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

/** The user confirms a day (or, in time mode, the time of day of `picked`); one out of bounds is refused. */
export function confirmPicker(picked: Date): void {
  const open = current;
  if (!open) return;
  const answer = answerFor(open.request, picked);
  if (answer) settle(answer);
}

export const cancelPicker = (): void => settle(null);
