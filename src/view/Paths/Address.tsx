import React from 'react';
import { t } from '@/i18n';
import { PlainBox, PlainText } from '@/kit/Plain';
import { getPreferredLocales } from '@/platform/localization';
import { pathsStyles as styles } from './Paths.styles';
import { utcDateTimeFormat } from './utcDateTime';

export interface AddressProps {
  icon: 'point_a' | 'point_b';
  address: string | undefined;
  /** Its time line (see addressTime). */
  time: string;
}

const BADGES = {
  point_a: { text: 'A', style: [styles.addressBadge, styles.addressBadgeA] },
  point_b: { text: 'B', style: [styles.addressBadge, styles.addressBadgeB] },
};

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

/**
 * One end of an item: its picture, address and time line, as plain boxes and texts: a row mounted
 * while the list scrolls pays for a view's hooks per element.
 */
export function Address({ icon, address, time }: AddressProps) {
  const badge = BADGES[icon];
  return (
    <PlainBox style={styles.address}>
      <PlainBox style={badge.style} hidden>
        <PlainText style={styles.addressBadgeText}>{badge.text}</PlainText>
      </PlainBox>
      <PlainBox style={styles.addressTexts}>
        {address ? <PlainText style={styles.addressTitle}>{address}</PlainText> : null}
        <PlainText style={styles.addressTime}>{time}</PlainText>
      </PlainBox>
    </PlainBox>
  );
}

export default Address;
