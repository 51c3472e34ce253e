import React, { useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { cancelPicker, confirmPicker, getOpenPicker, subscribePicker, type OpenPicker } from './datePicker';
import { styles } from './DatePickerHost.styles';
import { PickerDialogFrame } from './PickerDialogFrame';

const ACCENT = '#00796B';
const own = StyleSheet.create({ title: { textAlign: 'center', paddingVertical: 8 } });

function PickerSheet({ open }: { open: OpenPicker }) {
  const { request } = open;
  const { texts } = request;
  const mode = request.mode ?? 'date';
  const [pending, setPending] = useState(request.value);

  return (
    <PickerDialogFrame texts={texts} onConfirm={() => confirmPicker(pending)}>
      <Text style={[styles.monthTitle, own.title]} role="heading" aria-level={2}>
        {texts.title}
      </Text>
      <DateTimePicker
        mode={mode}
        // The calendar for a day, the wheels for a time of day.
        display={mode === 'time' ? 'spinner' : 'inline'}
        value={pending}
        minimumDate={request.minimumDate}
        maximumDate={request.maximumDate}
        locale={request.locale}
        accentColor={ACCENT}
        themeVariant="light"
        onValueChange={(_event, date) => setPending(date)}
        testID="date-picker-native"
      />
    </PickerDialogFrame>
  );
}

/** Draws the open picker over the app in a modal of its own: iOS's inline calendar or time wheels. */
export function DatePickerHost() {
  const open = useSyncExternalStore(subscribePicker, getOpenPicker, getOpenPicker);
  return (
    <Modal visible={open !== undefined} transparent animationType="fade" onRequestClose={cancelPicker}>
      {/* A fresh sheet per opening, so its pending value starts from that opening's value. */}
      {open ? <PickerSheet key={open.id} open={open} /> : null}
    </Modal>
  );
}
