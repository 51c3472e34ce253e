import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { Clipboard } from '@/platform/clipboard';
import { CrashReports } from '@/platform/analytics';
import { KitIcon } from '@/kit/icons';
import { SnackBar } from '@/kit/SnackBar';
import { contactOptionStyles as styles } from './ContactOption.styles';

/** How long the copy confirmation stays. */
export const COPIED_VISIBLE_MS = 2100;

export interface ContactOptionProps {
  title: string;
  subtitle?: string;
  clipboardAnalyticEvent: string;
}

/** One contact of the central; a press copies its value. */
export function ContactOption({ title, subtitle, clipboardAnalyticEvent }: ContactOptionProps) {
  const [visible, setVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    },
    [],
  );

  const onPress = async () => {
    try {
      await Clipboard.setString(subtitle ?? '');
    } catch (error) {
      // Nothing was copied: no confirmation.
      CrashReports.recordError(error, 'Contact copy');
      return;
    }
    setVisible(true);
    Analytics.trackEvent(clipboardAnalyticEvent);
    // Each press hides the confirmation 2.1 s after itself, whatever later presses showed.
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t2) => t2 !== timer);
      setVisible(false);
    }, COPIED_VISIBLE_MS);
    timers.current.push(timer);
  };

  return (
    <KitPressable
      testID="pressable"
      accessibilityRole="button"
      // No label of its own: named by what it shows, the kind and the number or address it copies.
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text testID="title" style={styles.title}>
          {title}
        </Text>
        <Text testID="subtitle" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <KitIcon name="copy" size={24} color="#667080" style={styles.copy} />
      <SnackBar
        visible={visible}
        message={t('successfullyCopied')}
        style={styles.snackBar}
        testID="contact-copied"
      />
    </KitPressable>
  );
}

export default ContactOption;
