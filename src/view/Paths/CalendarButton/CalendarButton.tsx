import React from 'react';
import { Text } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import Svg, { Path } from 'react-native-svg';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import { t } from '@/i18n';
import { DatePicker } from '@/platform/datePicker';
import { getPreferredLocales } from '@/platform/localization';
import { useTheme } from '@/theme/themeFormatter';
import { calendarButtonStyles as styles } from './CalendarButton.styles';

/** The languages whose date forms the button knows. */
export const LOCALES = ['en', 'es', 'pt'] as const;
const DATE_LOCALES: Record<(typeof LOCALES)[number], Locale> = { pt: ptBR, en: enUS, es };

const CALENDAR =
  'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-2 .9-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V9h14v11z';

export interface CalendarButtonProps {
  value: Date;
  onChange: (date: Date) => void;
}

function deviceLanguage(): string {
  return (getPreferredLocales()[0] ?? '').split('-')[0].toLowerCase();
}

/** "05 Mar 24" in the device's first language when the button knows it, else in US English. */
export function calendarLabel(value: Date): string {
  const language = deviceLanguage();
  const locale = (LOCALES as readonly string[]).includes(language)
    ? DATE_LOCALES[language as (typeof LOCALES)[number]]
    : enUS;
  return format(value, 'dd MMM yy', { locale });
}

/** The chosen day; a press opens the date picker, whose latest day is today at the moment it opens. */
export function CalendarButton({ value, onChange }: CalendarButtonProps) {
  const { colors } = useTheme();
  const label = calendarLabel(value);

  const open = async () => {
    const picked = await DatePicker.open({
      value,
      // Taken at each opening, so an app left open past midnight can still pick the new day.
      maximumDate: new Date(),
      locale: getPreferredLocales()[0],
      texts: {
        title: t('chooseDayTitle'),
        cancel: t('cancel'),
        confirm: 'OK',
        previousMonth: t('previousMonth'),
        nextMonth: t('nextMonth'),
      },
    });
    if (picked) onChange(picked);
  };

  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={t('chooseDay', { date: label })}
      onPress={() => void open()}
      style={[styles.button, { backgroundColor: colors.headerContent }]}
      testID="calendar-button"
    >
      <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden accessibilityElementsHidden>
        <Path d={CALENDAR} fill={colors.headerBackground} />
      </Svg>
      <Text style={[styles.label, { color: colors.headerBackground }]}>{label}</Text>
    </KitPressable>
  );
}

export default CalendarButton;
