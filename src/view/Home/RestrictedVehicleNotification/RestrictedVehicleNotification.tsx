/*
 * Draws a gradient card that acts as one large button. It keeps no state and takes no props: Home
 * decides whether it appears and places it as the list's header, so it scrolls away with the
 * cards.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { KitIcon } from '@/kit/icons';
import { TabRoutes, StackRoutes, type TabNavigation } from '@/navigation';
import { TabButtonNames } from '@/types/TabButtonNames';
import {
  RESTRICTED_GRADIENT,
  RESTRICTED_TEXT,
  restrictedVehicleNotificationStyles as styles,
} from './RestrictedVehicleNotification.styles';

/** The warning that some vehicles have restricted tracking; it opens the billing communications. */
export function RestrictedVehicleNotification() {
  // Needs a navigation context above it, since useNavigation throws without one.
  const navigation = useNavigation<TabNavigation<'Home'>>();
  // Goes through the tab's nested stack to the same screen as Home's bell, but adds a parameter
  // naming the communications tab, which the bell does not send.
  const onPress = () =>
    navigation.navigate(TabRoutes.Stack, {
      screen: StackRoutes.Notifications,
      params: { defaultActiveLab: TabButtonNames.Communications },
    });

  // The first gradient colour sits at the lower left corner, because y grows downwards.
  return (
    <KitPressable testID="touch-button" accessibilityRole="button" onPress={onPress} style={styles.touch}>
      {/* Lower left to upper right. */}
      <LinearGradient
        colors={RESTRICTED_GRADIENT}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <View style={styles.titleRow}>
          <Text testID="alert-title" style={styles.title}>
            {t('titleRestrictedVehicleNotification')}
          </Text>
          <View testID="alert-icon">
            <KitIcon name="warning" size={24} color={RESTRICTED_TEXT} />
          </View>
        </View>
        <Text testID="alert-text" style={styles.text}>
          {t('textRestrictedVehicleNotification')}
        </Text>
      </LinearGradient>
    </KitPressable>
  );
}

export default RestrictedVehicleNotification;
