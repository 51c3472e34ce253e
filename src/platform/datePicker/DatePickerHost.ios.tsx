import React, { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { ModalFrame } from '@/platform/modal';

import { cancelPicker, confirmPicker, getOpenPicker, subscribePicker, type OpenPicker } from './datePicker';
import { styles } from './DatePickerHost.styles';

const ACCENT = '#00796B';
const own = StyleSheet.create({ title: { textAlign: 'center', paddingVertical: 8 } });

function PickerSheet({ open }: { open: OpenPicker }) {
  const { request } = open;
  const { texts } = request;
  const mode = request.mode ?? 'date';
  const [pending, setPending] = useState(request.value);

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancelPicker}
        accessible={false}
        testID="date-picker-backdrop"
      />
      <ModalFrame
        role="dialog"
        label={texts.title}
        onEscape={cancelPicker}
        style={styles.dialog}
        testID="date-picker"
      >
        <Text style={[styles.monthTitle, own.title]} role="heading">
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
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={cancelPicker} style={styles.button}>
            <Text style={styles.buttonText}>{texts.cancel}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" onPress={() => confirmPicker(pending)} style={styles.button}>
            <Text style={styles.buttonText}>{texts.confirm}</Text>
          </Pressable>
        </View>
      </ModalFrame>
    </View>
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
