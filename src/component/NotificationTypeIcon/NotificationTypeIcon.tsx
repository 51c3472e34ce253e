import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { KitPicture } from '@/kit/icons';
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
        // One plain picture in the browser: the library's image measures itself after each mount.
        <KitPicture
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
