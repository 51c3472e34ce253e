/*
 * Draws the open picker with plain React Native views, choosing the calendar or the time form by
 * the request's mode. The open request comes from the picker's shared store, and the host draws
 * again when that store changes. The calendar keeps the pending day and the shown month to itself
 * until OK hands the pending value to `confirmPicker`. Cancelling goes through the frame and drops
 * both.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  confirmPicker,
  getOpenPicker,
  isAfterMaximum,
  isBeforeMinimum,
  subscribePicker,
  type OpenPicker,
} from './datePicker';
import { arrowKeyProps } from '../keys';
import { styles } from './DatePickerHost.styles';
import { dayName, monthGrid, monthTitle, sameDay, weekdayNames } from './monthGrid';
import { PickerDialogFrame } from './PickerDialogFrame';
import { TimePickerDialog } from './TimePickerDialog';

const ACCENT = '#00796B';

/**
 * The chosen day and the month on view are separate states. Paging through months leaves `pending`
 * as it was, so OK after paging answers the day last chosen, even when it is out of sight.
 */
function PickerDialog({ open }: { open: OpenPicker }) {
  const { request } = open;
  const { texts, locale, maximumDate, minimumDate } = request;
  const [pending, setPending] = useState(request.value);
  const [shown, setShown] = useState({ year: request.value.getFullYear(), month: request.value.getMonth() });
  // `Date` carries an overflowing month: for December, month 11 + 1 gives 1 January of the next
  // year.
  const nextMonthStart = new Date(shown.year, shown.month + 1, 1);
  // The next month is open if its first day is. With a maximum of 10 March 2024, February leads on
  // to 1 March, but March stops at 1 April.
  const canGoForward = !isAfterMaximum(nextMonthStart, maximumDate);
  // Day 0 is the last day of the month before. With a minimum of 3 March 2024, March cannot go
  // back, since 29 February is already too early.
  const canGoBack = !isBeforeMinimum(new Date(shown.year, shown.month, 0), minimumDate);
  // Building the date first normalises the month: January with -1 becomes month 11 of the year
  // before. Day 1 exists in every month, so no month is skipped.
  const move = (by: number) => {
    const date = new Date(shown.year, shown.month + by, 1);
    setShown({ year: date.getFullYear(), month: date.getMonth() });
  };

  return (
    <PickerDialogFrame texts={texts} onConfirm={() => confirmPicker(pending)}>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.previousMonth}
          aria-disabled={!canGoBack}
          disabled={!canGoBack}
          onPress={() => move(-1)}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, !canGoBack && styles.arrowDisabled]}>‹</Text>
        </Pressable>
        <Text style={styles.monthTitle} role="heading" testID="date-picker-month">
          {monthTitle(locale, shown.year, shown.month)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.nextMonth}
          aria-disabled={!canGoForward}
          disabled={!canGoForward}
          onPress={() => move(1)}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, !canGoForward && styles.arrowDisabled]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" aria-hidden>
        {weekdayNames(locale).map((name, i) => (
          <Text key={i} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {/* The arrows move a day, Up and Down a week. */}
      <View {...CALENDAR_KEYS}>
        {monthGrid(shown.year, shown.month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, d) => {
              // A cell without a day still takes up its column, so the days beside it stay under
              // their weekday names.
              if (!day) return <View key={d} style={styles.day} />;
              // The bounds work by whole days here: a minimum at 23:00 on 3 March still leaves 3
              // March open to a press.
              const disabled = isAfterMaximum(day, maximumDate) || isBeforeMinimum(day, minimumDate);
              // `pending` starts with the request's time of day while a pressed cell brings its
              // own, so the two are compared by day.
              const selected = sameDay(day, pending);
              return (
                <Pressable
                  key={d}
                  accessibilityRole="button"
                  accessibilityLabel={dayName(locale, day)}
                  accessibilityState={{ selected, disabled }}
                  // The browser reads aria-pressed: a button takes no aria-selected.
                  aria-pressed={selected}
                  aria-disabled={disabled}
                  disabled={disabled}
                  onPress={() => setPending(day)}
                  style={[styles.day, selected && { backgroundColor: ACCENT }]}
                >
                  <Text
                    style={[
                      styles.dayText,
                      disabled && styles.dayDisabled,
                      selected && styles.daySelectedText,
                    ]}
                  >
                    {day.getDate()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </PickerDialogFrame>
  );
}

/**
 * `columns` must match the seven cells of a week row, or Up and Down would land on another
 * weekday.
 */
const CALENDAR_KEYS = arrowKeyProps({ roles: ['button'], columns: 7 });

/** Draws the open picker over the app, as a modal dialog: a month calendar, or hour and minute fields. */
export function DatePickerHost() {
  // React compares snapshots by identity, so `getOpenPicker` has to return the same object until
  // the picker really changes.
  const open = useSyncExternalStore(subscribePicker, getOpenPicker, getOpenPicker);
  if (!open) return null;
  // A fresh dialog per opening, so its pending value starts from that opening's value.
  if (open.request.mode === 'time') return <TimePickerDialog key={open.id} open={open} />;
  // A request that leaves out its mode gets the calendar too.
  return <PickerDialog key={open.id} open={open} />;
}
