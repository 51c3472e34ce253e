import React from 'react';
import { type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { StatusBadge } from '@/kit/StatusBadge';
import { vehicleCardStyles } from '@/kit/styles';
import { IN_FLOW } from '@/kit/inFlow';
import { PlainBox } from '@/kit/Plain';
import type { VehicleIgnitionStatusDetails } from '@/utils/ignition';
import { ContentLayout } from './ContentLayout';
import type { DaySummary } from './DaySummary';
import { Title } from './Title';
import { BADGE_BACKGROUND, statelessCardStyles as styles } from './StatelessCard.styles';

export interface StatelessCardProps {
  /** Empty when it equals the nickname (the callers pass the pair of `getPlateAndNickname`). */
  plate: string;
  nickname?: string;
  statusColor: VehicleIgnitionStatusDetails;
  iconSourceImage: ImageSourcePropType;
  /** The last communication as the caller formatted it, or its no-date text. */
  dateFormat: string;
  address?: string;
  speed?: number | null;
  style?: StyleProp<ViewStyle>;
  /** Date, speed and address show placeholders. */
  loading?: boolean;
  /** The summary's values show placeholders. */
  loadingSummary?: boolean;
  /** The day's totals; the card ends after the last location without it. */
  summary?: DaySummary | null;
}

/** The classic vehicle card's body: title and ignition badge, then the rows. It fetches nothing. */
export function StatelessCard({
  plate,
  nickname = '',
  statusColor,
  iconSourceImage,
  dateFormat,
  address = '',
  speed,
  style,
  loading = false,
  loadingSummary = false,
  summary,
}: StatelessCardProps) {
  const colors = {
    backgroundColor: BADGE_BACKGROUND[statusColor.label] ?? statusColor.backgroundColor,
    color: statusColor.color,
  };
  return (
    <PlainBox style={[vehicleCardStyles.statelessCard, IN_FLOW, style]} testID="stateless-card">
      <PlainBox style={[vehicleCardStyles.cardHeader, styles.header, IN_FLOW]}>
        <Title plate={plate} nickname={nickname} />
        <PlainBox style={[styles.badge, IN_FLOW]}>
          <StatusBadge
            colors={colors}
            iconSource={iconSourceImage}
            label={t(`objectIgnition-${statusColor.label}`)}
            inFlow
          />
        </PlainBox>
      </PlainBox>
      <ContentLayout
        date={dateFormat}
        address={address}
        speed={speed}
        loading={loading}
        summary={summary}
        loadingSummary={loadingSummary}
      />
    </PlainBox>
  );
}

export default StatelessCard;
