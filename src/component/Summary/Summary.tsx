import React, { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { format } from 'date-fns/format';

import { t, type TranslationKey } from '@/i18n';
import { loadSummaries } from '@/services/VehicleData';
import { useTheme } from '@/theme/themeFormatter';
import { getDateWithoutTimezone } from '@/utils/dates';
import { hasTotals, toDaySummary, type DaySummary } from '@/shared/summary/DaySummary';
import { formatSummary, type FormattedSummary } from '@/shared/summary/formatSummary';
import { SummaryItem, type SummaryItemProps } from './SummaryItem';
import { summaryStyles as styles } from './Summary.styles';

export interface SummaryProps {
  vehicleId: number | string;
  /** A time of the wanted day: the title names its wall-clock day and the totals are that day's. */
  date: string | null | undefined;
  hasReset?: boolean;
  reset?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

interface SummaryState {
  summary: DaySummary | null;
  loading: boolean;
  failed: boolean;
}

interface Row {
  title: TranslationKey;
  image: SummaryItemProps['image'];
  value: keyof FormattedSummary;
}

const ROWS: Row[][] = [
  [
    { title: 'distance', image: 'odometer', value: 'distance' },
    { title: 'displacementTimeTotal', image: 'clock-time', value: 'displacementTimeTotal' },
    { title: 'movementTime', image: 'in-movement', value: 'movementTime' },
  ],
  [
    { title: 'stopTimeTotal', image: 'stop-time', value: 'stopTimeTotal' },
    { title: 'displacements', image: 'path', value: 'displacements' },
    { title: 'stops', image: 'stops', value: 'stops' },
  ],
  [
    { title: 'avgSpeed', image: 'speed-average', value: 'avgSpeed' },
    { title: 'maxSpeed', image: 'speed-max', value: 'maxSpeed' },
  ],
];

/** "Summary of day …" in the locale's short date, or nothing for an unreadable date. */
export function summaryTitle(date: string | null | undefined): string {
  const day = getDateWithoutTimezone(date);
  return day ? t('summaryLabel2', { date: format(day, 'P') }) : '';
}

/** A vehicle's totals for one day, fetched whenever the vehicle or the day changes. */
export function Summary({ vehicleId, date, hasReset = false, reset, containerStyles }: SummaryProps) {
  const { colors } = useTheme();
  const [state, setState] = useState<SummaryState>({ summary: null, loading: true, failed: false });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!date) return undefined;
    // An answer for a vehicle or day that is no longer shown is dropped.
    let current = true;
    // The old totals stay held but are not drawn under the new title until the new answer.
    // Already so as it mounts: the same state draws nothing again.
    setState((previous) =>
      previous.loading && !previous.failed ? previous : { ...previous, loading: true, failed: false },
    );
    // The totals of the day the title names (the wall-clock day of `date`).
    const day = getDateWithoutTimezone(date);
    loadSummaries(Number(vehicleId), day || Number.NaN).then(
      (body) => {
        if (current) setState({ summary: toDaySummary(body), loading: false, failed: false });
      },
      () => {
        if (current) setState({ summary: null, loading: false, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [vehicleId, date, attempt]);

  const title = summaryTitle(date);
  const { summary, loading, failed } = state;
  const figures = hasTotals(summary) ? formatSummary(summary) : null;

  let body: React.ReactNode;
  if (date && failed) {
    body = (
      <View style={styles.failure} accessibilityLiveRegion="polite" testID="summary-failure">
        <Text style={styles.message}>{t('summaryLoadFailed')}</Text>
        <KitPressable
          accessibilityRole="button"
          onPress={() => setAttempt((n) => n + 1)}
          style={styles.retry}
          testID="summary-retry"
        >
          <Text style={[styles.retryText, { color: colors.primary }]}>{t('lockTryButton')}</Text>
        </KitPressable>
      </View>
    );
  } else if (date && (figures || (loading && !summary))) {
    // Placeholders while the first answer is awaited, so the wait never reads as a day without routes.
    body = ROWS.map((row, index) => (
      <View key={index} style={index < 2 ? styles.row : styles.centredRow}>
        {row.map((item) => (
          <SummaryItem
            key={item.image}
            image={item.image}
            title={t(item.title)}
            subtitle={figures ? figures[item.value] : ''}
            loading={loading || !figures}
          />
        ))}
      </View>
    ));
  } else {
    body = (
      <Text style={styles.message} testID="summary-no-path">
        {t('hasNoPath')}
      </Text>
    );
  }

  return (
    <View style={[styles.container, containerStyles]} testID="day-summary">
      <View style={styles.titleLine}>
        <Text style={styles.title} accessibilityRole="header" testID="summary-title">
          {title}
        </Text>
        {hasReset ? (
          <KitPressable accessibilityRole="link" onPress={reset} hitSlop={12} style={styles.link}>
            <Text style={[styles.linkText, { color: colors.primary, textDecorationColor: colors.primary }]}>
              {t('viewOnMap')}
            </Text>
          </KitPressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

export default Summary;
