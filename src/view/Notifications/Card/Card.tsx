import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { NotificationTypeIcon } from '@/component/NotificationTypeIcon';
import { useFontScale } from '@/platform/fontScale';
import { getHowLongTimeString } from '@/utils/getHowLongTimeString';
import {
  CARD_UNREAD_BACKGROUND,
  CARD_UNREAD_TEXT,
  CARD_VIEWED_BACKGROUND,
  CARD_VIEWED_TEXT,
  cardHeight,
  cardStyles as styles,
} from './Card.styles';

export interface CardProps {
  isViewed: boolean;
  onPress: () => void;
  icon?: ImageSourcePropType;
  title: string;
  message: string;
  date?: Date | null;
  children?: React.ReactNode;
  /** What `children` show, read in the card's name in the order it is drawn. */
  childrenLabel?: string;
}

/** The pressable frame of a notification or communication in the lists. */
export function Card({ isViewed, onPress, icon, title, message, date, children, childrenLabel }: CardProps) {
  const color = isViewed ? CARD_VIEWED_TEXT : CARD_UNREAD_TEXT;
  const height = cardHeight(useFontScale(), children != null);
  // Worked out when drawn: the list redraws on every reload.
  const passed = date ? getHowLongTimeString(date) : null;
  // In the order drawn, so that the name holds the visible words as they stand.
  const label = [title, isViewed ? null : t('unread'), childrenLabel, message, passed]
    .filter(Boolean)
    .join(', ');
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={isViewed ? 'card-viewed' : 'card-unread'}
      style={[
        styles.row,
        { height, backgroundColor: isViewed ? CARD_VIEWED_BACKGROUND : CARD_UNREAD_BACKGROUND },
      ]}
    >
      <NotificationTypeIcon source={icon} size="small" />
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail">
            {title}{' '}
          </Text>
          {isViewed ? null : (
            <View style={styles.marker} testID="card-unread-marker">
              <Text style={styles.markerText} numberOfLines={1}>
                {t('unread')}{' '}
              </Text>
              <View style={styles.dot} />
            </View>
          )}
        </View>
        {children}
        <Text style={[styles.message, { color }]} numberOfLines={2} ellipsizeMode="tail">
          {message}{' '}
        </Text>
        {passed ? (
          <Text style={[styles.footer, { color }]} numberOfLines={1}>
            {passed}
          </Text>
        ) : null}
      </View>
    </KitPressable>
  );
}

export default Card;
