import React from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme/themeFormatter';
import {
  BADGE_ACTIVE_TEXT,
  BADGE_INACTIVE_BACKGROUND,
  BADGE_INACTIVE_TEXT,
  BADGE_RED,
  bagdeStyles as styles,
} from './Bagde.styles';

export type BagdeAlignment = 'top-right' | 'top-left' | 'bottom-right' | 'bottom-left' | 'flow';

export interface BagdeProps extends ViewProps {
  value?: number;
  /** Active pills are coloured, inactive ones grey. */
  active?: boolean;
  /** Red when set, the theme's primary colour when not. */
  defaultColor?: boolean;
  /** "small", or any other value for the larger form. */
  size?: 'small' | 'middle' | string;
  alignment?: BagdeAlignment;
}

/** The count as shown: anything above 99 is "99+". */
export function bagdeText(value: number | undefined): string {
  if (value === undefined || value === null) return '';
  return value > 99 ? '99+' : String(value);
}

/** A small counter pill over a corner of its holder, or in its flow. */
export function Bagde({
  value,
  active = true,
  defaultColor = true,
  size = 'small',
  alignment = 'top-right',
  style,
  ...rest
}: BagdeProps) {
  const { colors } = useTheme();
  const small = size === 'small';
  const background = !active ? BADGE_INACTIVE_BACKGROUND : defaultColor ? BADGE_RED : colors.primary;
  return (
    <View
      testID="badge-container"
      {...rest}
      style={[
        styles.container,
        small ? styles.small : styles.middle,
        alignment === 'flow' ? styles.flow : styles[alignment],
        { backgroundColor: background },
        style,
      ]}
    >
      <Text
        testID="badge-label"
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          styles.label,
          small ? styles.labelSmall : styles.labelMiddle,
          { color: active ? BADGE_ACTIVE_TEXT : BADGE_INACTIVE_TEXT },
        ]}
      >
        {bagdeText(value)}
      </Text>
    </View>
  );
}

export default Bagde;
