import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { KitPicture } from '@/kit/icons';
import { IN_FLOW } from '@/kit/inFlow';

import { Colors } from '@/theme';
import { statusBadgeStyles as styles } from './StatusBadge.styles';

export interface StatusBadgeColors {
  backgroundColor: (typeof Colors)['green3' | 'grey' | 'red' | 'yellow'] | string;
  color: (typeof Colors)['blank' | 'black'] | string;
}

export interface StatusBadgeProps {
  colors: StatusBadgeColors;
  iconSource: ImageSourcePropType;
  label: string;
  rounded?: boolean;
  /** Paints in its parent's flow in the browser: for a badge repeated down a list of cards. */
  inFlow?: boolean;
}

/** Every word with a capital first letter ("no ignition" reads "No Ignition"). */
export function capitalizeWords(label: string): string {
  return label.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A vehicle row's state: its picture and a label on the state's colour. */
export function StatusBadge({
  colors,
  iconSource,
  label,
  rounded = false,
  inFlow = false,
}: StatusBadgeProps) {
  const flow = inFlow ? IN_FLOW : null;
  return (
    <View
      testID="status-badge"
      style={[styles.badge, rounded && styles.rounded, { backgroundColor: colors.backgroundColor }, flow]}
    >
      <View style={[styles.badgeIconContainer, flow]}>
        <KitPicture source={iconSource} style={styles.iconImage} resizeMode="contain" />
      </View>
      <Text style={[styles.text, { color: colors.color }, flow]}>{capitalizeWords(label)}</Text>
    </View>
  );
}

export default StatusBadge;
