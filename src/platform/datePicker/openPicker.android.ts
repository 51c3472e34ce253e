import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { answerFor, atDayOf } from './datePicker';
import type { DatePickerMode, DatePickerRequest, DatePickerService } from './types';

const MINUTE = 60_000;

interface Pending {
  mode: DatePickerMode;
  resolve: (answer: Date | null) => void;
}

let pending: Pending | undefined;

function finish(entry: Pending, answer: Date | null): void {
  if (pending !== entry) return;
  pending = undefined;
  entry.resolve(answer);
}

/** The answer to a pick; the clock dialog takes no bounds, so a time out of them becomes the nearest allowed. */
function answerOf(request: DatePickerRequest, picked: Date): Date | null {
  const answer = answerFor(request, picked);
  if (answer || request.mode !== 'time') return answer ?? null;
  const { maximumDate, minimumDate } = request;
  const asked = atDayOf(request.value, picked.getHours(), picked.getMinutes()).getTime();
  if (maximumDate && asked > maximumDate.getTime()) {
    return new Date(Math.floor(maximumDate.getTime() / MINUTE) * MINUTE);
  }
  if (minimumDate && asked < minimumDate.getTime()) {
    return new Date(Math.ceil(minimumDate.getTime() / MINUTE) * MINUTE);
  }
  return null;
}

/** Android's own date and time dialogs, opened from script; the system draws and bounds them. */
export const DatePicker: DatePickerService = {
  open(request) {
    const mode = request.mode ?? 'date';
    // A second opening replaces the first, which counts as cancelled.
    if (pending) {
      const previous = pending;
      void DateTimePickerAndroid.dismiss(previous.mode).catch(() => false);
      finish(previous, null);
    }
    return new Promise((resolve) => {
      const entry: Pending = { mode, resolve };
      pending = entry;
      const cancel = () => finish(entry, null);
      DateTimePickerAndroid.open({
        mode,
        value: request.value,
        minimumDate: request.minimumDate,
        maximumDate: request.maximumDate,
        positiveButton: { label: request.texts.confirm },
        negativeButton: { label: request.texts.cancel },
        onValueChange: (_event, date) => finish(entry, answerOf(request, date)),
        onDismiss: cancel,
        onNeutralButtonPress: cancel,
        onError: cancel,
      });
    });
  },
};
