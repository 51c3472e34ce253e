/*
 * Draws a bar with an optional back button, a title and a subtitle, and goes back in the
 * navigation when the button is pressed. The build's header colour, when set, tints the icon and
 * the title.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';

import { BuildSettings } from '@/config/BuildSettings';
import { t } from '@/i18n';
import type { LoginNavigation } from '@/navigation';
import { getDeviceOS } from '@/platform/device';
import { Colors } from '@/theme';

import { styles } from './UnauthenticatedHeader.styles';

const BACK = require('@/Assets/login/back.png');

export interface UnauthenticatedHeaderProps {
  title?: string;
  subTitle?: string;
  /**
   * When false or absent, a 24-wide spacer takes the button's place, so the texts keep a left
   * margin.
   */
  isContentLeftButton?: boolean;
}

/** The transparent top bar of the new generation's logged-out pages. */
export function UnauthenticatedHeader({ title, subTitle, isContentLeftButton }: UnauthenticatedHeaderProps) {
  const navigation = useNavigation<LoginNavigation>();
  // An empty setting becomes undefined, so the icon keeps its own colours and the title falls back
  // to the theme's blank colour.
  const itemsColor = BuildSettings.HEADER_ITEMS_COLOR || undefined;
  // The double negation turns an empty title or subtitle into false, which draws nothing; a bare
  // string directly inside a View is an error in React Native. The subtitle does not follow the
  // build's colour.
  return (
    <View style={styles.bar}>
      <View style={[styles.row, getDeviceOS() === 'ios' && styles.rowIOS]}>
        {isContentLeftButton ? (
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Image source={BACK} style={[styles.backIcon, itemsColor ? { tintColor: itemsColor } : null]} />
          </KitPressable>
        ) : (
          <View style={styles.spacer} />
        )}
        <View style={styles.texts}>
          {!!title && (
            <Text role="heading" aria-level={1} style={[styles.title, { color: itemsColor ?? Colors.blank }]}>
              {title}
            </Text>
          )}
          {!!subTitle && <Text style={[styles.subTitle, { color: Colors.blank }]}>{subTitle}</Text>}
        </View>
      </View>
    </View>
  );
}

export default UnauthenticatedHeader;
