import React from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { useTheme } from '@/theme/themeFormatter';
import { KitIcon } from '@/kit/icons';
import { stackHeaderStyles as styles } from './StackHeader.styles';

export interface StackHeaderProps {
  title: string;
  /** Drawn right after the title, on its line. */
  TitleAidComponent?: React.ReactElement | null;
  /** Drawn at the right end of the bar. */
  RightComponent?: React.ReactElement | null;
  /** Replaces going back: screens reset to a tab, or log before leaving. */
  goToRoute?: () => void;
}

/** Top bar of the detail screens of the hidden stack. */
export function StackHeader({ title, TitleAidComponent, RightComponent, goToRoute }: StackHeaderProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();

  const onBack = () => {
    if (goToRoute) {
      goToRoute();
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.headerBackground }]}>
      <KitPressable
        testID="back-btn"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={styles.backButton}
        hitSlop={4}
      >
        <KitIcon name="chevron-left" color={colors.headerContent} />
      </KitPressable>
      <View style={styles.titleGroup}>
        <Text
          style={[styles.title, { color: colors.headerContent }]}
          accessibilityRole="header"
          aria-level={1}
        >
          {title}
        </Text>
        {TitleAidComponent ?? null}
      </View>
      {RightComponent ?? null}
    </View>
  );
}

export default StackHeader;
