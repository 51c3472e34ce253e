import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { getPreferredLocales } from '@/platform/localization';
import { pathsStyles as styles } from './Paths.styles';
import { utcDateTimeFormat } from './utcDateTime';

export interface AddressProps {
  icon: 'point_a' | 'point_b';
  address: string | undefined;
  /** Its time line (see addressTime). */
  time: string;
}

const BADGES = { point_a: { text: 'A', color: '#2E7D32' }, point_b: { text: 'B', color: '#C62828' } };

/** The device's first language, whose date-and-time form the list shows. */
export const deviceLanguage = (): string => getPreferredLocales()[0]?.split('-')[0] || 'en';

/** The device's default date-and-time form in its first language, read in UTC as the list shows times. */
export function formatUtcDateTime(date: Date, language = deviceLanguage()): string {
  return utcDateTimeFormat(language).format(date);
}

/** The time line of one end: a stop shows from when to when, a displacement's end its moment. */
export function addressTime(type: string, date: Date, finalDate?: Date, language = deviceLanguage()): string {
  const startDate = formatUtcDateTime(date, language);
  return type !== 'D' && finalDate
    ? t('hourStopSeparator', { startDate, finishDate: formatUtcDateTime(finalDate, language) })
    : startDate;
}

/** One end of an item: its picture, address and time line. */
export function Address({ icon, address, time }: AddressProps) {
  const badge = BADGES[icon];
  return (
    <View style={styles.address}>
      <View
        style={[styles.addressBadge, { backgroundColor: badge.color }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text style={styles.addressBadgeText}>{badge.text}</Text>
      </View>
      <View style={styles.addressTexts}>
        {address ? <Text style={styles.addressTitle}>{address}</Text> : null}
        <Text style={styles.addressTime}>{time}</Text>
      </View>
    </View>
  );
}

export default Address;
