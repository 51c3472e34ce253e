/*
 * Lets the user pick a radius around the position in the route params and switch on an alert for
 * it. The slider's value is a single state that feeds the map, the label and the save. The main
 * button checks the position, then hands the save, its message and the way out to
 * usePerimeterActivation, whose `requesting` disables the button meanwhile. A help tooltip opens
 * by itself on the first visit and afterwards on demand.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { saveSecurePerimeter } from '@/services/AlertSubscriptions';
import { hasPosition } from '@/services/Reverse';
import { Storage } from '@/services/Storage';
import { showAlert } from '@/platform/dialogs';
import { Slider } from '@/platform/slider';
import { useTheme } from '@/theme/themeFormatter';
import { KitIcon, StackHeader } from '@/kit';
import type { StackRouteProps } from '@/navigation';
import { useLatestRequest } from '@/shared/hooks';
import { SecurePerimeterMap } from './SecurePerimeterMap';
import { useIsShown, usePerimeterActivation } from '@/shared/perimeter/usePerimeterActivation';
import { securePerimeterStyles as styles } from './SecurePerimeter.styles';
import { useLeavePerimeter } from './useLeavePerimeter';

/**
 * In metres. The lower end of the slider is also the radius the screen starts with.
 */
export const MIN_RADIUS = 100;
export const MAX_RADIUS = 500;
export const HELP_TOOLTIP_MS = 4000;
/**
 * Part of the stored flag's key: with another value, the tooltip would open by itself again where
 * it has already been seen.
 */
export const NOVELTY_FEATURE = 'secure_perimeter';

type Props = StackRouteProps<'SecurePerimeter'>;

/** Shows the help tooltip; every call runs its own timer and the first to end hides it. */
function useHelpTooltip() {
  const [shown, setShown] = useState(false);
  // A set, as several timers can run at once: each call adds one and cancels none. Called at 0 and
  // 3,000 ms, the tooltip goes at 4,000 ms.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is never replaced, so the clean-up also finds the timers added after this effect
    // ran.
    const running = timers.current;
    return () => {
      // Stops what is still running at unmount, so no timer sets the state of a screen that is
      // gone.
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const show = useCallback(() => {
    setShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(false);
    }, HELP_TOOLTIP_MS);
    timers.current.add(timer);
  }, []);

  return { shown, show };
}

export function SecurePerimeter({ navigation, route }: Props) {
  const params = route.params;
  const { colors } = useTheme();
  const [perimeterSize, setPerimeterSize] = useState(MIN_RADIUS);
  const request = useLatestRequest();
  const isShown = useIsShown(navigation, route.key);
  const { requesting: disabled, activate } = usePerimeterActivation(params.screen, isShown);
  const tooltip = useHelpTooltip();
  const showHelpTooltip = tooltip.show;

  // First visit on this installation: the tooltip shows once by itself. A failed read counts as a first visit.
  useEffect(() => {
    const key = Storage.newResourceKey(NOVELTY_FEATURE);
    Storage.getItem(key)
      .catch(() => null)
      .then((seen) => {
        // 'NO' is what the next line writes once the tooltip has had its turn; any other value,
        // null included, counts as a first visit. If the screen closes before the read ends,
        // nothing is written and the next visit still counts as the first.
        if (seen === 'NO' || !request.isMounted()) return;
        // Not awaited, and a failed write is ignored: the tooltip shows now and may open by itself
        // again next time.
        void Storage.setItem(key, 'NO').catch(() => undefined);
        showHelpTooltip();
      });
  }, [showHelpTooltip, request]);

  // Only handed to `activate` below; the header and the cancel button use `goBack` instead.
  const leave = useLeavePerimeter(navigation, params);

  const handleActivateSecurePerimeter = () => {
    // Without a position the back end would watch a circle around nowhere (0|0).
    if (!hasPosition(params.latitude, params.longitude)) {
      // Returns before `activate`, so no request starts and the chosen radius stays for another
      // try.
      showAlert(t('error'), t('perimeterWithoutLatLon'));
      return;
    }
    // The radius at the time of the press: the save and the message share it, even if the slider
    // moves while the request runs.
    const radius = perimeterSize;
    // The save is passed as a function and not as a running promise, so `activate` decides whether
    // and when the request starts.
    void activate(() => saveSecurePerimeter(params.id, params.latitude, params.longitude, radius), {
      message: t('eventSecurePerimeterOn', { perimeterSize: radius }),
      leave,
    });
  };

  const goBack = () => {
    // Does nothing when the screen is no longer the one shown or has no screen below it.
    if (isShown() && navigation.canGoBack()) navigation.goBack();
  };

  // The header's back and the cancel button share `goBack` and stay enabled during a save, so the
  // user can leave while it runs.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="secure-perimeter-screen">
      <StackHeader title={t('securePerimeter')} goToRoute={goBack} />
      <View style={styles.mapBox}>
        <SecurePerimeterMap
          latitude={params.latitude}
          longitude={params.longitude}
          plate={params.plate}
          icon={params.icon}
          statusOnline={params.statusOnline}
          radius={perimeterSize}
        />
      </View>
      {/* Scrolls when the texts outgrow the window (large text, zoom); the map keeps a strip above. */}
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {/* In the panel's flow, above the radius: never over a text or control. */}
        {tooltip.shown ? (
          <View style={styles.tooltip} pointerEvents="none" accessibilityLiveRegion="polite">
            <Text style={styles.tooltipText}>{t('securePerimeterInfo')}</Text>
          </View>
        ) : null}
        <View style={styles.headerLine}>
          <Text style={styles.radiusText}>{`${t('radius')}: ${perimeterSize}m`}</Text>
          <KitPressable
            onPress={showHelpTooltip}
            accessibilityRole="button"
            accessibilityLabel={t('help')}
            hitSlop={8}
            style={styles.helpButton}
          >
            <KitIcon name="help" size={20} color={colors.primary} />
          </KitPressable>
        </View>
        <Slider
          value={perimeterSize}
          minimumValue={MIN_RADIUS}
          maximumValue={MAX_RADIUS}
          step={1}
          onValueChange={setPerimeterSize}
          accessibilityLabel={t('radius')}
          valueText={`${perimeterSize}m`}
          minimumTrackTintColor={colors.primary}
          thumbTintColor={colors.primary}
          style={styles.slider}
        />
        <View style={styles.bounds}>
          <Text style={styles.boundText} allowFontScaling={false}>{`${MIN_RADIUS}m`}</Text>
          <Text style={styles.boundText} allowFontScaling={false}>{`${MAX_RADIUS}m`}</Text>
        </View>
        <Text style={styles.warning}>{t('securePerimeterWarning')}</Text>
        <KitPressable
          onPress={handleActivateSecurePerimeter}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: disabled }}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.buttonText}>{t(disabled ? 'activating' : 'enableSecurePerimeter')}</Text>
        </KitPressable>
        <KitPressable
          onPress={goBack}
          accessibilityRole="button"
          style={[styles.button, styles.outlined, { borderColor: colors.primary }]}
        >
          <Text style={[styles.outlinedText, { color: colors.primary }]}>{t('cancel')}</Text>
        </KitPressable>
      </ScrollView>
    </SafeAreaView>
  );
}

export default SecurePerimeter;
