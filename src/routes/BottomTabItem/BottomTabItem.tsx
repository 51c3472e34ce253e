/*
 * Draws the face of a tab and nothing more: the press, the role and the accessible name belong to
 * the button around it, which also passes in the focus.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/theme/themeFormatter';
import { styles } from './BottomTabItem.styles';

export interface BottomTabItemProps {
  focused: boolean;
  /**
   * Recoloured by the tint, so one picture serves both states.
   */
  image: ImageSourcePropType;
  /**
   * Already translated; cut with an ellipsis when it outgrows one line.
   */
  label: string;
}

/** One visible tab of the floating bar: a pill with the picture above the label. */
export function BottomTabItem({ focused, image, label }: BottomTabItemProps) {
  const { colors } = useTheme();
  const tint = focused ? colors.primary : colors.unselectedItem;
  return (
    <View style={[styles.pill, { backgroundColor: focused ? colors.primarySupport : 'transparent' }]}>
      <Image source={image} style={[styles.image, { tintColor: tint }]} resizeMode="contain" />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1.4}
        style={[styles.label, { color: tint }]}
      >
        {label}
      </Text>
    </View>
  );
}

export default BottomTabItem;
