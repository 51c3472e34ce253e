import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { SummaryItem } from '@/component/Summary';
import type { DisplacementStop } from '@/types/DisplacementStop';
import { formatSecondsToHour } from '@/utils/dates';
import { numberFormat } from '@/utils/numbers';
import { Address } from './Address';
import { pathsStyles as styles } from './Paths.styles';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const distanceText = (distance: unknown): string =>
  isNumber(distance) && distance >= 0 ? `${numberFormat({ value: distance })} km` : '-';
export const durationText = (duration: unknown): string =>
  isNumber(duration) && duration >= 0 ? formatSecondsToHour(duration) : '-';
export const maxSpeedText = (speed: unknown): string =>
  isNumber(speed) && speed >= 0 ? `${numberFormat({ value: speed })} km/h` : '0 km/h';

/** The ends and totals of one displacement, or the place and duration of one stop. */
export function DisplacementStopCard({ displacementStop: item }: { displacementStop: DisplacementStop }) {
  if (item.type === 'D') {
    return (
      <View>
        <Address icon="point_a" address={item.start.address} type="D" date={item.start.date} />
        <Address icon="point_b" address={item.end.address} type="D" date={item.end.date} />
        <View style={styles.totalsRow}>
          <SummaryItem image="odometer" title={t('distance')} subtitle={distanceText(item.distance)} />
          <SummaryItem
            image="clock-time"
            title={t('displacementTimeTotal')}
            subtitle={durationText(item.duration)}
          />
          <SummaryItem image="speed-max" title={t('maxSpeed')} subtitle={maxSpeedText(item.maxSpeed)} />
        </View>
      </View>
    );
  }
  return (
    <View>
      <Address
        icon="point_a"
        address={item.start.address}
        type={item.type}
        date={item.start.date}
        finalDate={item.end.date}
      />
      <View style={styles.totalsCentred}>
        <SummaryItem image="clock-time" title={t('stopDuration')} subtitle={durationText(item.duration)} />
      </View>
    </View>
  );
}

export default DisplacementStopCard;
