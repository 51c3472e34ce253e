/*
 * Lays out the body of a vehicle card: last communication beside speed, the address below, and a
 * grid of day figures when a summary is given. The summary is turned into texts once, and
 * SUMMARY_ROWS then decides which text stands in which cell. Each value goes through `Value`,
 * which wraps it in a Skeleton. Two separate flags drive these: `loading` for the upper rows and
 * `loadingSummary` for the grid, so either part can be ready before the other.
 */
import React from 'react';
import { t, type TranslationKey } from '@/i18n';
import { Skeleton } from '@/kit/Skeleton';
import { vehicleCardStyles } from '@/kit/styles';
import { IN_FLOW } from '@/kit/inFlow';
import { PlainBox, PlainText } from '@/kit/Plain';
import { breakpoint } from '@/theme';
import { summaryTexts, type DaySummary, type SummaryTexts } from './DaySummary';
import { SubTitle } from './SubTitle';
import { SubTitleBody } from './SubTitleBody';
import { statelessCardStyles as styles } from './StatelessCard.styles';

export interface ContentLayoutProps {
  /** The last communication, formatted by the caller. */
  date: string;
  /**
   * An empty address counts as not yet known: its value stays not visible even after `loading` has
   * ended.
   */
  address?: string;
  /**
   * Null, undefined and 0 all read "0 km/h", so a missing speed can't be told from a standing
   * vehicle.
   */
  speed?: number | null;
  loading?: boolean;
  /**
   * Null or absent leaves out the whole section, title included.
   */
  summary?: DaySummary | null;
  /**
   * Has an effect only together with a `summary`, since without one there are no cells to hold
   * back.
   */
  loadingSummary?: boolean;
}

// Row by row, left then right.
const SUMMARY_ROWS: [TranslationKey, keyof SummaryTexts][][] = [
  [
    ['distance', 'distance'],
    ['displacements', 'displacements'],
  ],
  [
    ['displacementTimeTotal', 'displacementTime'],
    ['movementTime', 'movementTime'],
  ],
  [
    ['maxSpeed', 'maxSpeed'],
    ['avgSpeed', 'avgSpeed'],
  ],
];

/** The day part of a "date time" text. */
const firstWord = (text: string) => text.split(' ')[0];

/**
 * `visible` is the reverse of loading: true once the text may be shown. The text must be a single
 * string, so numbers are formatted before they get here.
 */
function Value({ visible, children, wide = false }: { visible: boolean; children: string; wide?: boolean }) {
  // A wide value keeps the width of the common placeholder style; the others add the speed
  // placeholder's style for the current breakpoint, which comes later in the array and so wins
  // where both set the same property.
  const width = wide ? undefined : breakpoint(styles.speedPlaceholder);
  return (
    <Skeleton visible={visible} style={[styles.placeholder, width]}>
      <SubTitleBody>{children}</SubTitleBody>
    </Skeleton>
  );
}

/** The card's rows: last communication and speed, last location, and the day's summary when given. */
export function ContentLayout({
  date,
  address = '',
  speed,
  loading = false,
  summary,
  loadingSummary = false,
}: ContentLayoutProps) {
  const texts = summary ? summaryTexts(summary) : null;
  // A vehicle without a last communication has no day to name.
  const day = date === t('noDate') ? '' : firstWord(date);
  // The summary title takes its day from `date`: "10/05/2024 14:30" gives "10/05/2024", and a text
  // without a space is used whole. The test for a missing date compares translated texts, so the
  // caller must pass exactly `t('noDate')`; any other wording would put its first word into the
  // title.
  return (
    <PlainBox style={[vehicleCardStyles.cardBody, IN_FLOW]}>
      <PlainBox style={[vehicleCardStyles.cardRow, styles.fitRow, styles.firstRow, IN_FLOW]}>
        <PlainBox style={[styles.column, IN_FLOW]}>
          <SubTitle title={t('lastCommunication')} />
          <Value visible={!loading} wide>
            {date}
          </Value>
        </PlainBox>
        <PlainBox style={[styles.column, IN_FLOW]}>
          <SubTitle title={t('speed')} />
          <Value visible={!loading}>{`${speed || 0} km/h`}</Value>
        </PlainBox>
      </PlainBox>
      <PlainBox style={IN_FLOW}>
        <SubTitle title={t('lastLocation')} />
        <Value visible={!loading && address !== ''} wide>
          {address}
        </Value>
      </PlainBox>
      {texts ? (
        <PlainBox style={vehicleCardStyles.summaryTitle} testID="stateless-card-summary">
          <PlainText style={[vehicleCardStyles.subTitleCard, styles.summaryLine]}>
            {day ? `${t('summaryLabel')}: ${day}` : t('summaryLabel')}
          </PlainText>
          {SUMMARY_ROWS.map((row) => (
            <PlainBox key={row[0][1]} style={[vehicleCardStyles.cardRowSummary, styles.fitRow]}>
              {row.map(([caption, field], index) => (
                <PlainBox
                  key={field}
                  testID={`summary-${field}`}
                  style={[
                    index === 0 ? vehicleCardStyles.summaryItem : vehicleCardStyles.summaryItemRight,
                    styles.summaryValue,
                  ]}
                >
                  <SubTitle title={t(caption)} />
                  <Value visible={!loadingSummary}>{texts[field]}</Value>
                </PlainBox>
              ))}
            </PlainBox>
          ))}
        </PlainBox>
      ) : null}
    </PlainBox>
  );
}

export default ContentLayout;
