import React from 'react';
import { t } from '@/i18n';
import { PlainBox } from '@/kit/Plain';
import { SummaryItem } from '@/component/Summary';
import type { DisplacementStop } from '@/types/DisplacementStop';
import { formatSecondsToHour } from '@/utils/dates';
import { numberFormat } from '@/utils/numbers';
import { Address, addressTime } from './Address';
import { pathsStyles as styles } from './Paths.styles';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const distanceText = (distance: unknown): string =>
  isNumber(distance) && distance >= 0 ? `${numberFormat({ value: distance })} km` : '-';
export const durationText = (duration: unknown): string =>
  isNumber(duration) && duration >= 0 ? formatSecondsToHour(duration) : '-';
export const maxSpeedText = (speed: unknown): string =>
  isNumber(speed) && speed >= 0 ? `${numberFormat({ value: speed })} km/h` : '0 km/h';

/** The time lines of an entry: a displacement's two ends, or a stop's from when to when. */
export interface EntryTimes {
  start: string;
  end: string;
}

/** Each time line formatted once, for the card and its name alike (in the device's first language). */
export function entryTimes(item: DisplacementStop, language: string): EntryTimes {
  return item.type === 'D'
    ? {
        start: addressTime('D', item.start.date, undefined, language),
        end: addressTime('D', item.end.date, undefined, language),
      }
    : { start: addressTime(item.type, item.start.date, item.end.date, language), end: '' };
}

/**
 * The ends and totals of one displacement, or the place and duration of one stop, laid straight into
 * the row's column (a wrapper of its own would only add an element to every row).
 */
export function DisplacementStopCard({
  displacementStop: item,
  times,
}: {
  displacementStop: DisplacementStop;
  times: EntryTimes;
}) {
  if (item.type === 'D') {
    return (
      <>
        <Address icon="point_a" address={item.start.address} time={times.start} />
        <Address icon="point_b" address={item.end.address} time={times.end} />
        <PlainBox style={styles.totalsRow}>
          <SummaryItem image="odometer" title={t('distance')} subtitle={distanceText(item.distance)} />
          <SummaryItem
            image="clock-time"
            title={t('displacementTimeTotal')}
            subtitle={durationText(item.duration)}
          />
          <SummaryItem image="speed-max" title={t('maxSpeed')} subtitle={maxSpeedText(item.maxSpeed)} />
        </PlainBox>
      </>
    );
  }
  return (
    <>
      <Address icon="point_a" address={item.start.address} time={times.start} />
      <PlainBox style={styles.totalsCentred}>
        <SummaryItem image="clock-time" title={t('stopDuration')} subtitle={durationText(item.duration)} />
      </PlainBox>
    </>
  );
}

export default DisplacementStopCard;
