/*
 * Shows a centred picture, title and optional subtitle, or three grey shapes in their place while
 * loading. It keeps no state: the caller decides which of the two appears.
 */
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { NotificationTypeIcon } from '@/component/NotificationTypeIcon';
import { Skeleton } from '@/kit/Skeleton';
import { notificationInfoBoxStyles as styles } from './NotificationDetails.styles';

export interface NotificationInfoBoxProps {
  icon?: ImageSourcePropType;
  title: string;
  /**
   * When absent or empty, no line is drawn, so no gap is left below the title.
   */
  subtitle?: string;
  /**
   * While true, the icon, title and subtitle are ignored, though the type still requires a title.
   */
  isLoading?: boolean;
}

/** The head of a details screen: the kind's picture, the title and how long ago it happened. */
export function NotificationInfoBox({ icon, title, subtitle, isLoading = false }: NotificationInfoBoxProps) {
  // The placeholder is hidden from assistive technology on iOS, Android and the web, each through
  // its own property, because it has nothing to read out.
  if (isLoading) {
    return (
      <View
        style={styles.box}
        testID="notification-info-box-skeleton"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Skeleton visible={false} style={styles.circleSkeleton} />
        <Skeleton visible={false} style={styles.titleSkeleton} />
        <Skeleton visible={false} style={styles.subtitleSkeleton} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="notification-info-box">
      <NotificationTypeIcon source={icon} size="big" />
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

export default NotificationInfoBox;
