/*
 * Checks the picker on the two native platforms, each with its own half of the tests, the other
 * half being skipped. On Android `DatePicker.open` goes to the system dialog, which the library's
 * doubles answer. On iOS the host is rendered first, then a request opens the modal, a change
 * event moves the pending value, and a button settles the promise. Both halves expect answers in
 * whole minutes that keep what the picker did not ask about: the time for a day, the day for a
 * time.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DatePicker, type DatePickerRequest } from '.';
import { DatePickerHost } from './DatePickerHost';

// The library's own doubles of Android's dialog: the user picks a moment, or dismisses it.
const dialog = require('@react-native-community/datetimepicker/jest') as {
  /**
   * Both set how the user will respond, so they are called before the opening they answer.
   */
  mockAndroidDialogDateChange(picked: Date): void;
  mockAndroidDialogDismissal(): void;
};

const texts = {
  title: 'Choose a day',
  cancel: 'Cancel',
  confirm: 'OK',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
};
/**
 * Months count from zero, so this is 5 March 2024 at 9:30.
 */
const VALUE = new Date(2024, 2, 5, 9, 30);
const request = (extra: Partial<DatePickerRequest> = {}): DatePickerRequest => ({
  value: VALUE,
  texts,
  ...extra,
});
const onAndroid = Platform.OS === 'android';

// Takes the spies off, so calls recorded in one test cannot satisfy another.
afterEach(() => jest.restoreAllMocks());

(onAndroid ? describe : describe.skip)("Android's system dialog", () => {
  const dayBounds = { minimumDate: new Date(2024, 2, 1), maximumDate: new Date(2024, 2, 10, 12) };
  // The bounds carry 30 seconds on purpose, because answers are whole minutes. 8:00 lies before
  // 8:00:30, so the earliest answer is 8:01; 15:42 lies before 15:42:30, so it is still the
  // latest.
  const timeBounds = {
    minimumDate: new Date(2024, 2, 5, 8, 0, 30),
    maximumDate: new Date(2024, 2, 5, 15, 42, 30),
  };

  it.each([
    [
      'a day, at the time of the value',
      request(dayBounds),
      new Date(2024, 2, 8),
      new Date(2024, 2, 8, 9, 30),
    ],
    [
      'a time, on the day of the value',
      request({ mode: 'time', ...timeBounds }),
      new Date(2024, 2, 5, 14, 5, 59),
      new Date(2024, 2, 5, 14, 5),
    ],
    // The clock takes no bounds: a later time gives the latest one allowed, an earlier one the earliest.
    [
      'a time past the latest',
      request({ mode: 'time', ...timeBounds }),
      new Date(2024, 2, 5, 18),
      new Date(2024, 2, 5, 15, 42),
    ],
    [
      'a time before the earliest',
      request({ mode: 'time', ...timeBounds }),
      new Date(2024, 2, 5, 7),
      new Date(2024, 2, 5, 8, 1),
    ],
  ])('opens with the mode, value and bounds and answers %s', async (_case, asked, picked, answer) => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    dialog.mockAndroidDialogDateChange(picked);

    await expect(DatePicker.open(asked)).resolves.toEqual(answer);
    // The bounds go to the dialog unchanged, although the clock ignores them; the answer is
    // limited afterwards. A request without a mode must open as a date.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        mode: asked.mode ?? 'date',
        value: VALUE,
        minimumDate: asked.minimumDate,
        maximumDate: asked.maximumDate,
        positiveButton: { label: 'OK' },
        negativeButton: { label: 'Cancel' },
      }),
    );
  });

  it('answers nothing when dismissed, and a second opening cancels the first', async () => {
    dialog.mockAndroidDialogDismissal();
    await expect(DatePicker.open(request())).resolves.toBeNull();

    // The first opening is left unanswered when the second one starts. It must settle with null
    // instead of hanging, and its dialog must be dismissed, while the second gets the pick: 7
    // March, with the 9:30 of the value added.
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss');
    dialog.mockAndroidDialogDateChange(new Date(2024, 2, 7));
    const first = DatePicker.open(request());
    const second = DatePicker.open(request());
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toEqual(new Date(2024, 2, 7, 9, 30));
    expect(dismiss).toHaveBeenCalledWith('date');
  });
});

(onAndroid ? describe.skip : describe)('the iOS picker in our modal', () => {
  // A function, so each use finds the picker as it was last rendered.
  const pickerOf = () => screen.getByTestId('date-picker-native');

  it('shows the mode, value, bounds and locale, and answers the moment confirmed', async () => {
    render(React.createElement(DatePickerHost));
    const bounds = { minimumDate: new Date(2024, 2, 5, 8), maximumDate: new Date(2024, 2, 5, 15, 42) };
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // does not follow it.
    let picked!: Promise<Date | null>;
    act(() => {
      picked = DatePicker.open(request({ mode: 'time', locale: 'pt-BR', ...bounds }));
    });

    expect(screen.getByLabelText(texts.title).props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // VoiceOver reaches the title by the headings rotor.
    expect(screen.getByRole('heading', { name: texts.title })).toBeTruthy();
    // These are the props of the library's native view, which takes moments as milliseconds and
    // names its display prop `displayIOS`.
    expect(pickerOf().props).toMatchObject({
      mode: 'time',
      displayIOS: 'spinner',
      locale: 'pt-BR',
      date: VALUE.getTime(),
      minimumDate: bounds.minimumDate.getTime(),
      maximumDate: bounds.maximumDate.getTime(),
    });
    // The wheels report 14:05:40, and the answer drops the 40 seconds.
    fireEvent(pickerOf(), 'change', {
      nativeEvent: { timestamp: new Date(2024, 2, 5, 14, 5, 40).getTime() },
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual(new Date(2024, 2, 5, 14, 5));
    expect(screen.queryByLabelText(texts.title)).toBeNull();
  });

  it('draws the calendar for a day and answers nothing when cancelled', async () => {
    render(React.createElement(DatePickerHost));
    let picked!: Promise<Date | null>;
    act(() => {
      picked = DatePicker.open(request({ maximumDate: new Date(2024, 2, 10) }));
    });
    expect(pickerOf().props).toMatchObject({ mode: 'date', displayIOS: 'inline' });
    // Moving to 7 March before cancelling shows that a pending day is dropped, not answered.
    fireEvent(pickerOf(), 'change', { nativeEvent: { timestamp: new Date(2024, 2, 7).getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(picked).resolves.toBeNull();
  });
});
