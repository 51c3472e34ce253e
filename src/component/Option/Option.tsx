/*
 * Draws one list row whose whole surface is the press target. The props decide the optional parts:
 * a source brings the icon circle, a non-empty subtitle its own line, `arrow` the chevron. The
 * theme colours the circle and the picture, while the texts and the chevron keep fixed colours.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { useTheme } from '@/theme/themeFormatter';
import { KitIcon } from '@/kit/icons';
import { optionStyles as styles } from './Option.styles';

export interface OptionProps {
  title?: string;
  /**
   * An empty string counts as absent: no text element is drawn for it.
   */
  subtitle?: string;
  /**
   * Tinted with the theme's primary colour, so the picture's own colours are lost and only its
   * shape shows.
   */
  source?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it wins over the row's own layout and borders.
   */
  style?: StyleProp<ViewStyle>;
  borderTop?: boolean;
  borderBottom?: boolean;
  arrow?: boolean;
}

/** A pressable list row: round icon, title, optional subtitle and chevron. */
export function Option({
  title,
  subtitle,
  source,
  onPress,
  style,
  borderTop = false,
  borderBottom = false,
  arrow = false,
}: OptionProps) {
  const { colors } = useTheme();
  return (
    <KitPressable
      testID="option-container"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, borderTop && styles.borderTop, borderBottom && styles.borderBottom, style]}
    >
      {source ? (
        <View style={[styles.iconCircle, { backgroundColor: colors.primarySupport }]}>
          <Image source={source} style={[styles.icon, { tintColor: colors.primary }]} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {arrow ? <KitIcon name="chevron-right" size={24} color="#1B1C1D" style={styles.chevron} /> : null}
    </KitPressable>
  );
}

export default Option;
