import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/theme/themeFormatter';
import { notificationTypeIconStyles as styles } from './NotificationTypeIcon.styles';

export interface NotificationTypeIconProps {
  source?: ImageSourcePropType;
  /** "small" when absent; any other value draws the large form. */
  size?: 'small' | 'big' | string;
}

/** The event's picture in a disc of the theme's support colour; decorative, the card names it. */
export function NotificationTypeIcon({ source, size = 'small' }: NotificationTypeIconProps) {
  const { colors } = useTheme();
  const small = size === 'small';
  return (
    <View
      testID="notification-type-icon"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.circle, small ? styles.small : styles.big, { backgroundColor: colors.primarySupport }]}
    >
      {source ? (
        <Image
          source={source}
          style={small ? styles.pictureSmall : styles.pictureBig}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export default NotificationTypeIcon;
