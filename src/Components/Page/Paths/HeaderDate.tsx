import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimePicker } from '@/Components/Shared/DateTimePicker';
import { t } from '@/i18n';
import Analytics, { PAGINA_TRAJETOS } from '@/services/Analytics';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import { Colors, Fonts, getTheme } from '@/theme';

export interface HeaderDateProps {
  date: Date;
  dateLabel: string;
  onDateChange: (date: Date) => void;
}

/** The date row under the top bar: the day shown, which opens the date picker, and a hint. */
export function HeaderDate({ date, dateLabel, onDateChange }: HeaderDateProps) {
  const handleDateChange = (picked: Date) => {
    Analytics.trackElement(PAGINA_TRAJETOS, 'DateTimePicker', 'atualizar');
    onDateChange(picked);
  };

  return (
    <View
      style={[styles.row, { backgroundColor: getTheme(sessionThemeCode()).primary }]}
      testID="paths-date-row"
    >
      {/* The latest day is taken at each drawing, so a screen left open past midnight reaches the new day. */}
      <DateTimePicker
        date={date}
        dateLabel={dateLabel}
        maxDate={new Date()}
        onDateChange={handleDateChange}
      />
      <Text style={styles.hint}> {t('tipHelpPath')} </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  hint: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: Fonts.bodyFontFamily,
    fontStyle: 'italic',
    fontSize: Fonts.bodyFontSizeMini,
    color: Colors.blank,
  },
});

export default HeaderDate;
