/*
 * Draws an address with an optional second line and lets the user copy both. The props are first
 * reduced to the strings shown, and those same strings go to the clipboard, so the copy matches
 * the screen. A successful copy turns the snack bar on and starts a timer that turns it off; a
 * failed one is only recorded. The mounted flag and the timer list keep late clipboard results and
 * timers from touching an unmounted component.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { Clipboard } from '@/platform/clipboard';
import { CrashReports } from '@/platform/analytics';
import { KitIcon } from '@/kit/icons';
import { PlainBox, PlainText } from '@/kit/Plain';
import { SnackBar } from '@/kit/SnackBar';
import { vehicleLocalizationStyles as styles } from './VehicleLocalization.styles';

/** How long the copy confirmation stays. */
export const COPY_CONFIRMATION_MS = 2000;

export interface VehicleLocalizationProps {
  title?: string | null;
  subtitle?: string | null;
  hasClipboard?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The text the copy button puts on the clipboard: the title, then the subtitle in parentheses. */
export function copiedText(title: string, subtitle: string): string {
  // The second line starts with a space: "Rua A" with "-23.5, -46.6" gives "Rua A", a line break,
  // then " (-23.5, -46.6)".
  return subtitle ? `${title}\n (${subtitle})` : title;
}

/** An address line with a pin, an optional second line and an optional copy button. */
export function VehicleLocalization({
  title,
  subtitle,
  hasClipboard = false,
  style,
}: VehicleLocalizationProps) {
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  // Holds one handle per successful copy, because several timers can be pending at once; they are
  // kept in a ref since they never affect the drawing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false and block
    // every confirmation.
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  // Null, undefined and an empty string all give the translated no-address text; a title of blanks
  // only is kept as it is.
  const shownTitle = typeof title === 'string' && title !== '' ? title : t('noAddress');
  const shownSubtitle = typeof subtitle === 'string' ? subtitle : '';

  const onCopy = async () => {
    try {
      await Clipboard.setString(copiedText(shownTitle, shownSubtitle));
    } catch (error) {
      // Nothing was copied, so no confirmation.
      CrashReports.recordError(error, 'VehicleLocalizationCopy');
      return;
    }
    // The component may have been unmounted while the clipboard was awaited; returning here also
    // avoids starting a timer after the cleanup has already run.
    if (!mounted.current) return;
    setCopied(true);
    // Each press hides the bar 2 s after itself; an earlier press's timer still runs.
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) setCopied(false);
      }, COPY_CONFIRMATION_MS),
    );
  };

  return (
    <PlainBox style={[styles.container, style]} testID="vehicle-localization">
      <KitIcon name="pin" size={20} color="#667080" style={styles.pin} />
      <PlainBox style={styles.texts}>
        <PlainText style={styles.title} testID="vehicle-localization-title">
          {shownTitle}
        </PlainText>
        {shownSubtitle ? (
          <PlainText style={styles.subtitle} testID="vehicle-localization-subtitle">
            {shownSubtitle}
          </PlainText>
        ) : null}
      </PlainBox>
      {hasClipboard ? (
        <KitPressable
          testID="copy-address-button"
          accessibilityRole="button"
          accessibilityLabel={t('copyAddress')}
          onPress={onCopy}
          style={styles.copyButton}
        >
          <KitIcon name="copy" size={22} color="#1B1C1D" />
        </KitPressable>
      ) : null}
      <SnackBar
        visible={copied}
        message={t('successfullyCopied')}
        style={styles.snackBar}
        testID="copy-snack-bar"
      />
    </PlainBox>
  );
}

export default VehicleLocalization;
