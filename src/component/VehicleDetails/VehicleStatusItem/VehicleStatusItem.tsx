import React from 'react';

import { t } from '@/i18n';
import { useTheme } from '@/theme/themeFormatter';
import { PlainBox, PlainText } from '@/kit/Plain';
import { iconBackground, KitIcon, type KitIconName } from '@/kit/icons';
import { numberFormat } from '@/utils/numbers';
import { vehicleStatusItemStyles as styles } from './VehicleStatusItem.styles';

export type VehicleStatusType = 'speed' | 'odometer' | 'battery';

interface StatusRow {
  picture: KitIconName;
  label: string;
  unit: string;
  maximumFractionDigits: number;
}

// Labels are read once: the language is fixed for the run.
const ROWS: Record<VehicleStatusType, StatusRow> = {
  speed: { picture: 'speedometer', label: t('speed'), unit: 'km/h', maximumFractionDigits: 0 },
  odometer: { picture: 'tachometer', label: t('odometer'), unit: 'km', maximumFractionDigits: 2 },
  battery: { picture: 'battery', label: t('battery'), unit: 'V', maximumFractionDigits: 1 },
};

/** The value as shown: locale digits, at most the row's fraction digits, the unit right after. */
export function formatStatusValue(type: VehicleStatusType, value: number): string {
  const row = ROWS[type];
  return `${numberFormat({ value, maximumFractionDigits: row.maximumFractionDigits })}${row.unit}`;
}

export interface VehicleStatusItemProps {
  type: VehicleStatusType;
  value: number;
}

/** One reading of the vehicle: picture, label and value. */
export function VehicleStatusItem({ type, value }: VehicleStatusItemProps) {
  const { colors } = useTheme();
  const row = ROWS[type];
  const icon = { name: row.picture, size: 18, color: colors.primary };
  // In the browser the picture is the box's background: one element for the two.
  const background = iconBackground(icon);
  return (
    <PlainBox style={styles.item} testID={`vehicle-status-${type}`}>
      <PlainBox style={[styles.pictureBox, { backgroundColor: colors.primarySupport }, background]}>
        {background ? null : <KitIcon {...icon} />}
      </PlainBox>
      <PlainBox style={styles.texts}>
        {/* No line limit: on a narrow window a reading wraps rather than being cut. */}
        <PlainText style={styles.label} maxFontSizeMultiplier={1.2}>
          {row.label}
        </PlainText>
        <PlainText style={styles.value} maxFontSizeMultiplier={1.2}>
          {formatStatusValue(type, value)}
        </PlainText>
      </PlainBox>
    </PlainBox>
  );
}

export default VehicleStatusItem;
