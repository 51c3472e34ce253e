import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { KitPicture } from '@/kit/icons';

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
}

/** Every word with a capital first letter ("no ignition" reads "No Ignition"). */
export function capitalizeWords(label: string): string {
  return label.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A vehicle row's state: its picture and a label on the state's colour. */
export function StatusBadge({ colors, iconSource, label, rounded = false }: StatusBadgeProps) {
  return (
    <View
      testID="status-badge"
      style={[styles.badge, rounded && styles.rounded, { backgroundColor: colors.backgroundColor }]}
    >
      <View style={styles.badgeIconContainer}>
        <KitPicture source={iconSource} style={styles.iconImage} resizeMode="contain" />
      </View>
      <Text style={[styles.text, { color: colors.color }]}>{capitalizeWords(label)}</Text>
    </View>
  );
}

export default StatusBadge;
