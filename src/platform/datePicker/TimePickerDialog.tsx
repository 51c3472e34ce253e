/*
 * Lets the user type an hour and a minute, and confirms them as a moment on the request's day. The
 * fields hold raw text; each render parses it, builds the moment and asks `answerFor` whether the
 * request accepts it. Only then does the frame get a confirm handler, so OK is disabled for
 * anything else.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { answerFor, atDayOf, confirmPicker, type OpenPicker } from './datePicker';
import { PickerDialogFrame } from './PickerDialogFrame';
import { styles } from './DatePickerHost.styles';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A whole number from 0 to `max`, or undefined. */
function fieldValue(text: string, max: number): number | undefined {
  // Empty text, a sign, a decimal point or letters all fail here, before `Number` could turn an
  // empty field into 0.
  if (!/^\d{1,2}$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  // With a `max` of 23, "23" gives 23 and "24" gives undefined. "5" and "05" both give 5.
  return n <= max ? n : undefined;
}

interface TimeFieldProps {
  label: string;
  value: string;
  invalid: boolean;
  onChange: (text: string) => void;
  testID: string;
}

function TimeField({ label, value, invalid, onChange, testID }: TimeFieldProps) {
  return (
    <View style={styles.timeField}>
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel={label}
        aria-invalid={invalid}
        inputMode="numeric"
        keyboardType="number-pad"
        maxLength={2}
        selectTextOnFocus
        style={[styles.timeInput, invalid && styles.timeInputInvalid]}
        testID={testID}
      />
      <Text style={styles.timeLabel} aria-hidden importantForAccessibility="no">
        {label}
      </Text>
    </View>
  );
}

/** The time form of the picker: an hour and a minute field, 24-hour, on the day of the value. */
export function TimePickerDialog({ open }: { open: OpenPicker }) {
  const { request } = open;
  const { texts } = request;
  // State is the typed text, not a number, so a field can be empty or half typed while the user
  // edits. A value at 9:07 starts as "09" and "07".
  const [hour, setHour] = useState(twoDigits(request.value.getHours()));
  const [minute, setMinute] = useState(twoDigits(request.value.getMinutes()));
  const hours = fieldValue(hour, 23);
  const minutes = fieldValue(minute, 59);
  // Compared with undefined because 0 is a valid hour and minute: midnight must not count as
  // missing.
  const picked =
    hours !== undefined && minutes !== undefined ? atDayOf(request.value, hours, minutes) : undefined;
  // A time can be well formed and still out of bounds, such as 10:31 with a maximum of 10:30. OK
  // is then disabled, but neither field is marked invalid, since each is fine by itself.
  const allowed = picked !== undefined && answerFor(request, picked) !== undefined;

  return (
    <PickerDialogFrame texts={texts} onConfirm={allowed ? () => confirmPicker(picked) : undefined}>
      <Text style={styles.monthTitle} role="heading" aria-level={2}>
        {texts.title}
      </Text>
      <View style={styles.timeRow}>
        <TimeField
          label={texts.hour ?? 'Hour'}
          value={hour}
          invalid={hours === undefined}
          onChange={setHour}
          testID="time-picker-hour"
        />
        <Text style={styles.timeSeparator} aria-hidden importantForAccessibility="no">
          :
        </Text>
        <TimeField
          label={texts.minute ?? 'Minute'}
          value={minute}
          invalid={minutes === undefined}
          onChange={setMinute}
          testID="time-picker-minute"
        />
      </View>
    </PickerDialogFrame>
  );
}
