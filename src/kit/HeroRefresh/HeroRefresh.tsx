/*
 * Draws a pressable refresh button whose look depends on two independent flags. `pulse` adds
 * animated rings, switches the button's style and changes the spoken label; `isLoading` swaps the
 * picture for a spinner and reports the control as busy. The component keeps no state: the caller
 * owns both flags and reacts to the press.
 */
import React from 'react';
import { ActivityIndicator, Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { KitPicture } from '@/kit/icons';

import { t } from '@/i18n';
import { Pulse, arcDiameter, arcInitialSize, heroRefreshStyles } from '@/kit';
import { Colors } from '@/theme';
import { heroRefreshLayout as layout } from './HeroRefresh.styles';

/**
 * One picture serves both branches that draw it: the tinted Image while pulsing and the KitPicture
 * otherwise.
 */
const refreshPicture = require('./images/refresh.png');

export interface HeroRefreshProps {
  /** Newer data waits: the button turns green and pulses. */
  pulse?: boolean;
  /** A spinner replaces the picture; the button stays pressable. */
  isLoading?: boolean;
  /**
   * Nothing here holds back a press during a load, so a caller that must not start two refreshes
   * has to check for that itself.
   */
  onPress?: () => void;
  /**
   * Applied after the layout's area style, so a minWidth or minHeight given here replaces the
   * 44-point minimum.
   */
  style?: StyleProp<ViewStyle>;
}

/** The profile's refresh button. */
export function HeroRefresh({ pulse = false, isLoading = false, onPress, style }: HeroRefreshProps) {
  // The rings come first and are positioned absolutely, so they lie behind the button without
  // moving it, and they let touches through. Loading is tested before pulse: with both set, the
  // spinner shows, in Colors.blank instead of green.
  return (
    <KitPressable
      onPress={onPress}
      style={[layout.area, style]}
      accessibilityRole="button"
      accessibilityLabel={pulse ? t('refreshLocationNewData') : t('refreshLocation')}
      accessibilityState={{ busy: isLoading }}
      testID="hero-refresh"
    >
      {pulse ? (
        <View style={layout.pulse} pointerEvents="none" testID="hero-refresh-pulse">
          <Pulse
            color="transparent"
            numPulses={3}
            diameter={arcDiameter}
            initialDiameter={arcInitialSize}
            speed={20}
            duration={2000}
            pulseStyle={{ borderWidth: 1, borderColor: Colors.green2 }}
          />
        </View>
      ) : null}
      <View style={[heroRefreshStyles.roundButton, pulse && heroRefreshStyles.containUpdates]}>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={pulse ? Colors.blank : Colors.green}
            testID="hero-refresh-spinner"
          />
        ) : pulse ? (
          // Tinted white: the library's picture can tint, a plain one cannot.
          <Image
            source={refreshPicture}
            style={[heroRefreshStyles.refreshImg, heroRefreshStyles.containUpdatesImage]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : (
          <KitPicture source={refreshPicture} style={heroRefreshStyles.refreshImg} resizeMode="contain" />
        )}
        <View style={heroRefreshStyles.whiteArc} pointerEvents="none" />
      </View>
    </KitPressable>
  );
}

export default HeroRefresh;
