import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { getPreferredLocales } from '@/platform/localization';
import { pathsStyles as styles } from './Paths.styles';
import { utcDateTimeFormat } from './utcDateTime';

export interface AddressProps {
  icon: 'point_a' | 'point_b';
  address: string | undefined;
  type: string;
  date: Date;
  finalDate?: Date;
}

const BADGES = { point_a: { text: 'A', color: '#2E7D32' }, point_b: { text: 'B', color: '#C62828' } };

/** The device's default date-and-time form in its first language, read in UTC as the list shows times. */
export function formatUtcDateTime(date: Date): string {
  const language = getPreferredLocales()[0]?.split('-')[0] || 'en';
  return utcDateTimeFormat(language).format(date);
}

/** The time line of one end: a stop shows from when to when, a displacement's end its moment. */
export function addressTime(type: string, date: Date, finalDate?: Date): string {
  const startDate = formatUtcDateTime(date);
  return type !== 'D' && finalDate
    ? t('hourStopSeparator', { startDate, finishDate: formatUtcDateTime(finalDate) })
    : startDate;
}

/** One end of an item: its picture, address and time line. */
export function Address({ icon, address, type, date, finalDate }: AddressProps) {
  const time = addressTime(type, date, finalDate);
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
