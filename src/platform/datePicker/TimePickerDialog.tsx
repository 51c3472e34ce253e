import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalFrame } from '@/platform/modal';

import { answerFor, atDayOf, cancelPicker, confirmPicker, type OpenPicker } from './datePicker';
import { styles } from './DatePickerHost.styles';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A whole number from 0 to `max`, or undefined. */
function fieldValue(text: string, max: number): number | undefined {
  if (!/^\d{1,2}$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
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
  const [hour, setHour] = useState(twoDigits(request.value.getHours()));
  const [minute, setMinute] = useState(twoDigits(request.value.getMinutes()));
  const hours = fieldValue(hour, 23);
  const minutes = fieldValue(minute, 59);
  const picked =
    hours !== undefined && minutes !== undefined ? atDayOf(request.value, hours, minutes) : undefined;
  const allowed = picked !== undefined && answerFor(request, picked) !== undefined;

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancelPicker}
        accessible={false}
        focusable={false}
        testID="date-picker-backdrop"
      />
      <ModalFrame
        role="dialog"
        label={texts.title}
        onEscape={cancelPicker}
        style={styles.dialog}
        testID="date-picker"
      >
        <Text style={styles.monthTitle} role="heading">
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
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={cancelPicker} style={styles.button}>
            <Text style={styles.buttonText}>{texts.cancel}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            aria-disabled={!allowed}
            disabled={!allowed}
            onPress={() => picked && confirmPicker(picked)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !allowed && styles.buttonTextDisabled]}>{texts.confirm}</Text>
          </Pressable>
        </View>
      </ModalFrame>
    </View>
  );
}
