import React, { useState } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import I18n, { t } from '@/i18n';
import { dateLocaleForLanguage } from '@/i18n/dateLocale';
import { DatePicker, type DatePickerMode, type DatePickerTexts } from '@/platform/datePicker';

import { DateTimeRenderer } from './DateTimeRenderer';
import { styles } from './DateTimePicker.styles';
import { useLatest } from '@/shared/hooks';

const LOADED_AT = new Date();

const PICTURES = {
  date: { dark: require('./img/ic_date_range_black.png'), light: require('./img/ic_date_range_white.png') },
  time: { dark: require('./img/ic_watch_later_black.png'), light: require('./img/ic_watch_later_white.png') },
} as const;

// The date library's short date and short time, in the language its default locale follows.
const PATTERNS: Record<DatePickerMode, string> = { date: 'P', time: 'p' };

const doNothing = (): void => undefined;

export interface DateTimePickerProps {
  date?: Date;
  mode?: DatePickerMode;
  dateLabel: string;
  onDateChange?: (date: Date) => void;
  /** The latest selectable value. */
  maxDate?: Date;
  /** The earliest selectable value; null for no limit. */
  minDate?: Date | null;
  /** Dark text and black pictures, for a light background. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isNewLayout?: boolean;
}

function pickerTexts(mode: DatePickerMode): DatePickerTexts {
  return {
    title: mode === 'time' ? t('chooseTimeTitle') : t('chooseDayTitle'),
    cancel: t('cancel'),
    confirm: t('ok'),
    previousMonth: t('previousMonth'),
    nextMonth: t('nextMonth'),
    hour: t('timeHour'),
    minute: t('timeMinute'),
  };
}

/** A touchable label and value that opens the platform's date or time picker. */
export function DateTimePicker({
  date = LOADED_AT,
  mode = 'date',
  dateLabel,
  onDateChange = doNothing,
  maxDate = LOADED_AT,
  minDate = null,
  dark = false,
  style,
  textStyle,
  isNewLayout,
}: DateTimePickerProps) {
  const [show, setShow] = useState(false);
  // The picker's answer goes to the latest handler, even when the caller redrew while it was open.
  const onChange = useLatest(onDateChange);
  const presentation = PATTERNS[mode];
  const picture = PICTURES[mode][dark ? 'dark' : 'light'];

  const open = () => {
    if (show) return;
    setShow(true);
    DatePicker.open({
      mode,
      value: date,
      maximumDate: maxDate,
      minimumDate: minDate ?? undefined,
      locale: dateLocaleForLanguage(I18n.language).code,
      texts: pickerTexts(mode),
    }).then(
      (picked) => {
        if (picked) onChange.current(picked);
        setShow(false);
      },
      () => setShow(false),
    );
  };

  return (
    <KitPressable
      accessibilityRole="button"
      aria-expanded={show}
      aria-haspopup="dialog"
      onPress={open}
      style={[styles.touchable, style]}
      testID="date-time-picker"
    >
      <DateTimeRenderer
        date={date}
        dark={dark}
        presentation={presentation}
        image={picture}
        style={textStyle}
        dateLabel={dateLabel}
        isNewLayout={isNewLayout}
      />
    </KitPressable>
  );
}

export default DateTimePicker;
