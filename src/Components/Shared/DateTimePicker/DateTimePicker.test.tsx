/*
 * Drives the picker's button and the dialog it opens as a user would, by role and accessible name,
 * and reads what was asked of the platform's picker through its test helper. The cases cover
 * picking, dismissing, the limits, time mode, and the pictures and colours of each look. Answers
 * arrive asynchronously, so the tests wait for them after OK or Cancel.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerTest } from '@/platform/datePicker/datePicker.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme';

import { DateTimePicker } from '.';

/**
 * Months count from zero, so this is March 5, 2024. The 10:30 matters too: it shows which part of
 * the date a pick leaves alone.
 */
const DAY = new Date(2024, 2, 5, 10, 30);

// Each test starts with fresh platform state, which the checks on the first request and on the
// number of requests depend on.
beforeEach(resetPlatformForTests);

/**
 * The picture may be hidden from assistive technology, and the query would then skip it without
 * this option.
 */
const picture = () => screen.getByTestId('date-time-image', { includeHiddenElements: true });
/**
 * Keeps the host text nodes only, so a text is not counted again through the component wrapping
 * it. The result has one colour per text, in the order shown.
 */
const textColors = () =>
  screen
    .getByRole('button', { name: /^Selected/ })
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => StyleSheet.flatten(node.props.style).color);

describe('DateTimePicker', () => {
  it('shows its label and the short date, and hands on the day picked in the dialog', async () => {
    const onDateChange = jest.fn();
    renderWithProviders(
      <DateTimePicker date={DAY} maxDate={DAY} dateLabel="Selected date" onDateChange={onDateChange} />,
    );
    expect(screen.getByText('03/05/2024')).toBeTruthy();
    // Requiring the same image again gives the same value, so identity is enough to tell which
    // picture is shown.
    expect(picture().props.source).toBe(require('./img/ic_date_range_white.png'));

    fireEvent.press(screen.getByRole('button', { name: 'Selected date 03/05/2024' }));
    expect(screen.getByTestId('date-picker')).toHaveProp('aria-label', 'Choose a day');
    expect(datePickerTest.requests()[0]).toMatchObject({ mode: 'date', value: DAY, maximumDate: DAY });
    fireEvent.press(screen.getByRole('button', { name: 'Saturday, March 2, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Only the day moves, from the 5th to the 2nd; the 10:30 of the date passed in is kept.
    await waitFor(() => expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 2, 10, 30)));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('a dismissal calls nothing and closes the dialog; the next press opens it again', async () => {
    const onDateChange = jest.fn();
    renderWithProviders(<DateTimePicker date={DAY} dateLabel="Selected date" onDateChange={onDateChange} />);
    const button = screen.getByRole('button', { name: 'Selected date 03/05/2024' });
    fireEvent.press(button);
    // The expanded state follows the dialog, so a screen reader can tell whether it is open.
    expect(button).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    // The picker's answer reaches the button a turn after the dialog has gone.
    await waitFor(() => expect(button).toBeCollapsed());
    expect(onDateChange).not.toHaveBeenCalled();
    // A second request shows that the dismissal left the button ready to open the dialog again.
    fireEvent.press(button);
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(datePickerTest.requests()).toHaveLength(2);
  });

  it('with the current moment as maximum, no later day can be chosen; without one the maximum is its loading time', () => {
    renderWithProviders(<DateTimePicker date={DAY} maxDate={DAY} dateLabel="Selected date" />);
    fireEvent.press(screen.getByRole('button', { name: /^Selected date/ }));
    // The maximum's own day can still be chosen; the day after cannot, and neither can April,
    // which lies wholly beyond it.
    expect(screen.getByRole('button', { name: 'Tuesday, March 5, 2024' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Wednesday, March 6, 2024' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    // Taken before the second mount: a maximum read while rendering could come out later than
    // this, whereas one fixed at loading cannot.
    const before = Date.now();
    screen.unmount();
    renderWithProviders(<DateTimePicker dateLabel="Selected date" minDate={new Date(2024, 0, 1)} />);
    fireEvent.press(screen.getByRole('button', { name: /^Selected date/ }));
    expect(datePickerTest.lastMaximum()!.getTime()).toBeLessThanOrEqual(before);
    expect(datePickerTest.lastMinimum()).toEqual(new Date(2024, 0, 1));
  });

  // The maximum is the end of the same day, so 14:30 stays within it although it is later than the
  // starting 10:30.
  it('time mode shows the clock picture and the short time, and opens the time dialog', async () => {
    const onDateChange = jest.fn();
    renderWithProviders(
      <DateTimePicker
        mode="time"
        date={DAY}
        maxDate={new Date(2024, 2, 5, 23, 59)}
        dateLabel="Selected time"
        onDateChange={onDateChange}
      />,
    );
    expect(screen.getByText('10:30 AM')).toBeTruthy();
    expect(picture().props.source).toBe(require('./img/ic_watch_later_white.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Selected time 10:30 AM' }));
    expect(screen.getByTestId('date-picker')).toHaveProp('aria-label', 'Choose a time');
    // Only the hour is typed, so 10:30 becomes 14:30 with the minutes and the day unchanged.
    fireEvent.changeText(screen.getByLabelText('Hour'), '14');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 5, 14, 30)));
  });

  it.each([
    ['date', false, 'ic_date_range_white.png', Colors.blank],
    ['date', true, 'ic_date_range_black.png', Colors.black],
    ['time', true, 'ic_watch_later_black.png', Colors.black],
  ] as const)('%s mode, dark %s: %s and text in %s', (mode, dark, file, color) => {
    renderWithProviders(<DateTimePicker mode={mode} dark={dark} date={DAY} dateLabel="Selected" />);
    // The table names files so that the test titles stay readable; this map turns each name into
    // the image it stands for.
    const sources: Record<string, unknown> = {
      'ic_date_range_white.png': require('./img/ic_date_range_white.png'),
      'ic_date_range_black.png': require('./img/ic_date_range_black.png'),
      'ic_watch_later_black.png': require('./img/ic_watch_later_black.png'),
    };
    expect(picture().props.source).toBe(sources[file]);
    // Two entries, for the label and the value: both must follow the `dark` setting.
    expect(textColors()).toEqual([color, color]);
  });

  // The label alone names the button here, so the date is missing from its accessible name as well
  // as from the screen.
  it('the pill form shows the calendar picture and the label without the value', () => {
    renderWithProviders(<DateTimePicker date={DAY} dateLabel="Choose" isNewLayout />);
    expect(screen.getByRole('button', { name: 'Choose' })).toBeTruthy();
    expect(picture().props.source).toBe(require('./img/calendar.png'));
    expect(screen.queryByText('03/05/2024')).toBeNull();
  });
});
