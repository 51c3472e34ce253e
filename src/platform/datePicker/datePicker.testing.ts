import { cancelPicker, confirmPicker, datePickerHooks, getOpenPicker } from './datePicker';
import type { DatePickerRequest } from './types';

let requests: DatePickerRequest[] = [];
let scripted: (Date | null)[] = [];

datePickerHooks.onOpen = (request) => {
  requests.push(request);
  if (scripted.length === 0) return undefined;
  return { answer: scripted.shift() ?? null };
};

/** Test controls. */
export const datePickerTest = {
  /** The next opening picks this day without showing the dialog. */
  answerNext(day: Date): void {
    scripted.push(day);
  },
  /** The next opening is cancelled without showing the dialog. */
  cancelNext(): void {
    scripted.push(null);
  },
  /** Every opening so far, the latest last (its mode, value, bounds and texts). */
  requests: (): readonly DatePickerRequest[] => [...requests],
  lastMaximum: (): Date | undefined => requests[requests.length - 1]?.maximumDate,
  lastMinimum: (): Date | undefined => requests[requests.length - 1]?.minimumDate,
  isOpen: (): boolean => getOpenPicker() !== undefined,
  /** The user confirms this day in the dialog on screen (in time mode, its time of day). */
  pick(day: Date): void {
    confirmPicker(day);
  },
  /** The user confirms this time in the time dialog on screen. */
  pickTime(hours: number, minutes: number): void {
    confirmPicker(new Date(2000, 0, 1, hours, minutes));
  },
  cancel(): void {
    cancelPicker();
  },
};

export function resetDatePickerForTests(): void {
  requests = [];
  scripted = [];
  cancelPicker();
}
