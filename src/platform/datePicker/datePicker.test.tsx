/*
 * Drives the picker through the rendered dialog: a test opens a request, acts on the buttons, days
 * or fields, then checks what the promise gives and whether the dialog is gone. The calendar and
 * the time form are tested apart, each with its bounds. The controls in `datePickerTest` answer or
 * pick without touching the views, and are held to the same bounds when a picker is open. The last
 * group checks the month title in three languages.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DatePicker, type DatePickerRequest } from '.';
import { datePickerTest } from './datePicker.testing';
import { monthTitle } from './monthGrid';

const texts = {
  title: 'Choose a day',
  cancel: 'Cancel',
  confirm: 'OK',
  previousMonth: 'Previous',
  nextMonth: 'Next',
};
/**
 * The locale is fixed, because the tests find days by their English names.
 */
const request = (value: Date, maximumDate?: Date): DatePickerRequest => ({
  value,
  maximumDate,
  locale: 'en-US',
  texts,
});

// The open picker lives outside React, so unmounting alone would not clear it between tests.
beforeEach(resetPlatformForTests);

describe('the date picker', () => {
  it('is a named modal dialog; a picked day comes back at the time of day of the value', async () => {
    renderWithProviders(<Text>App</Text>);
    let picked: Promise<Date | null> | undefined;
    act(() => {
      // The value's 23:30 is later in the day than the maximum's 8:00. That must not matter for an
      // earlier day, so 2 March comes back at 23:30.
      picked = DatePicker.open(request(new Date(2024, 2, 5, 23, 30), new Date(2024, 2, 10, 8)));
    });
    const dialog = screen.getByTestId('date-picker');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveProp('aria-label', 'Choose a day');
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tuesday, March 5, 2024' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Saturday, March 2, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual(new Date(2024, 2, 2, 23, 30));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('days after the maximum, and months after its month, cannot be picked', () => {
    renderWithProviders(<Text>App</Text>);
    // A maximum five minutes into 10 March still allows that day, so the bound counts by days.
    // Next is disabled in March because 1 April is too late, and enabled in February because 1
    // March is not.
    act(() => void DatePicker.open(request(new Date(2024, 2, 5), new Date(2024, 2, 10, 0, 5))));
    expect(screen.getByRole('button', { name: 'Sunday, March 10, 2024' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Monday, March 11, 2024' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  // The backdrop is hidden from accessibility, so its query has to include hidden elements.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('date-picker-backdrop', { includeHiddenElements: true })),
    ],
    ['Escape', () => fireEvent(screen.getByTestId('date-picker'), 'accessibilityEscape')],
  ])('%s resolves with nothing', async (_, close) => {
    renderWithProviders(<Text>App</Text>);
    let picked: Promise<Date | null> | undefined;
    act(() => {
      picked = DatePicker.open(request(new Date(2024, 2, 5)));
    });
    // Another day is chosen first, so null proves that closing drops the choice and does not just
    // report that nothing changed.
    fireEvent.press(screen.getByRole('button', { name: 'Saturday, March 2, 2024' }));
    act(close);
    await expect(picked).resolves.toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // Nothing is rendered here: a prepared answer settles the opening without a dialog. It comes
  // back as given, at midnight and not at the value's 9:00.
  it('the test controls answer the next opening and record the maximum passed', async () => {
    const max = new Date(2024, 2, 10);
    datePickerTest.answerNext(new Date(2024, 2, 1));
    await expect(DatePicker.open(request(new Date(2024, 2, 5, 9), max))).resolves.toEqual(
      new Date(2024, 2, 1),
    );
    datePickerTest.cancelNext();
    await expect(DatePicker.open(request(new Date(2024, 2, 5)))).resolves.toBeNull();
    // Both openings are recorded, the cancelled one too, in the order they were made. The maximum
    // is the very object passed in, hence `toBe`.
    expect(datePickerTest.requests()).toHaveLength(2);
    expect(datePickerTest.requests()[0].maximumDate).toBe(max);
  });

  it('days before the minimum, and months before its month, cannot be picked', () => {
    renderWithProviders(<Text>App</Text>);
    act(
      () =>
        void DatePicker.open({
          ...request(new Date(2024, 2, 5)),
          minimumDate: new Date(2024, 2, 3, 23, 0),
        }),
    );
    // The minimum is late on 3 March, yet the whole day stays open. Previous is disabled because
    // the last day of February lies before it.
    expect(screen.getByRole('button', { name: 'Sunday, March 3, 2024' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Saturday, March 2, 2024' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    // A pick outside the bounds is refused and leaves the picker open, where an accepted one would
    // have closed it.
    datePickerTest.pick(new Date(2024, 2, 1));
    expect(datePickerTest.isOpen()).toBe(true);
  });
});

describe('the time picker', () => {
  // `bounds` is spread last, so a case can add either limit or override any other field.
  const timeRequest = (value: Date, bounds: Partial<DatePickerRequest> = {}): DatePickerRequest => ({
    ...request(value),
    mode: 'time',
    texts: { ...texts, title: 'Choose a time', hour: 'Hour', minute: 'Minute' },
    ...bounds,
  });

  it("is a named modal dialog whose fields start at the value; the time comes back on the value's day", async () => {
    renderWithProviders(<Text>App</Text>);
    let picked: Promise<Date | null> | undefined;
    act(() => {
      // The value's 45 seconds are there to be dropped: the answer is expected at 23:05:00.
      picked = DatePicker.open(timeRequest(new Date(2024, 2, 5, 9, 7, 45)));
    });
    const dialog = screen.getByTestId('date-picker');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-label', 'Choose a time');
    expect(screen.getByLabelText('Hour')).toHaveDisplayValue('09');
    expect(screen.getByLabelText('Minute')).toHaveDisplayValue('07');
    fireEvent.changeText(screen.getByLabelText('Hour'), '23');
    // One digit is enough for a minute, and "5" is read as 5, not 50.
    fireEvent.changeText(screen.getByLabelText('Minute'), '5');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual(new Date(2024, 2, 5, 23, 5, 0, 0));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it.each([
    ['an hour past 23', 'Hour', '24'],
    ['a minute that is no number', 'Minute', 'x'],
  ])('refuses %s: OK is disabled and the field marked', (_, field, text) => {
    renderWithProviders(<Text>App</Text>);
    act(() => void DatePicker.open(timeRequest(new Date(2024, 2, 5, 9, 30))));
    fireEvent.changeText(screen.getByLabelText(field), text);
    // The mark belongs to the field that cannot be read, and one such field is enough to disable
    // OK.
    expect(screen.getByLabelText(field)).toHaveProp('aria-invalid', true);
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  });

  // Each time misses its limit by one minute: 10:31 against 10:30, and 8:59 against 9:00.
  it.each([
    ['after the maximum', [10, 31], { maximumDate: new Date(2024, 2, 5, 10, 30) }],
    ['before the minimum', [8, 59], { minimumDate: new Date(2024, 2, 5, 9, 0) }],
  ] as const)('refuses a time %s, in the dialog and through the controls', (_, [h, m], bounds) => {
    renderWithProviders(<Text>App</Text>);
    act(() => void DatePicker.open(timeRequest(new Date(2024, 2, 5, 9, 30), bounds)));
    fireEvent.changeText(screen.getByLabelText('Hour'), String(h));
    fireEvent.changeText(screen.getByLabelText('Minute'), String(m));
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // The control takes the same refusal as the button: the picker stays open and unanswered.
    act(() => datePickerTest.pickTime(h, m));
    expect(datePickerTest.isOpen()).toBe(true);
  });
});

describe('the month title', () => {
  // Spanish and Portuguese write month names in lower case, so the title has to raise the first
  // letter itself, and the "de" after it must stay small.
  it.each([
    ['en-US', 'December 2026'],
    ['pt-BR', 'Dezembro de 2026'],
    ['es-ES', 'Diciembre de 2026'],
  ])('in %s capitalises its first word only: %s', (locale, title) => {
    // Month 11 is December, counted from zero as `Date` does.
    expect(monthTitle(locale, 2026, 11)).toBe(title);
  });
});
