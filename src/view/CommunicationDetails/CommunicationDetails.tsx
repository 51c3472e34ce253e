/*
 * Loads one communication by the id in the route and draws it. A single effect feeds three pieces
 * of state, and the render takes the first case that holds: skeleton while loading, failure text
 * with a retry button, billing layout, plain text. The retry button fetches nothing itself; it
 * bumps a counter that the effect depends on, which runs the same load again.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { Skeleton } from '@/kit/Skeleton';
import { StackHeader } from '@/kit/StackHeader';
import type { StackRouteProps } from '@/navigation';
import Analytics from '@/services/Analytics';
import { NotificationsService } from '@/services/NotificationsService';
import type { CommunicationContent } from '@/types/CommunicationEntry';
import { getDateISO } from '@/utils/dates';
import { getHowLongTimeString } from '@/utils/getHowLongTimeString';
import { NotificationInfoBox } from '@/view/NotificationDetails';
import { messagePicture } from '@/view/Notifications/images';
import { BillingTemplate } from './BillingTemplate';
import { billingViewOf } from './billingContent';
import { communicationDetailsStyles as styles } from './CommunicationDetails.styles';

/**
 * Shown until a load succeeds, so the render needs no null checks: `isAutomatic: false` makes
 * `billingViewOf` return null, and the empty `sentAt` leaves the subtitle out.
 */
const EMPTY: CommunicationContent = { title: '', message: '', sentAt: '', isAutomatic: false };

/** One communication in full: billing ones in their layout, every other as plain text. */
export function CommunicationDetails({ navigation, route }: StackRouteProps<'CommunicationDetails'>) {
  const { id } = route.params;
  const [communication, setCommunication] = useState<CommunicationContent>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Serves only as a dependency of the effect: going from 0 to 1 repeats the fetch though `id` is
  // unchanged.
  const [attempt, setAttempt] = useState(0);

  // Loaded once (and again on "Try again"); coming back to the screen does not load it again.
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by that run's cleanup. A slow answer for an
    // earlier id or attempt, or one arriving after unmount, therefore cannot overwrite newer
    // state.
    let live = true;
    setLoading(true);
    // Must be reset on a retry: the render tests `failed` before the content, so a flag left true
    // would keep the failure text up even after the second load succeeded.
    setFailed(false);
    NotificationsService.fetchCommunicationById(id)
      .then(
        (content) => {
          if (live) setCommunication(content);
        },
        // Said on screen, so a failed load never reads as an empty message.
        () => {
          if (live) setFailed(true);
        },
      )
      .finally(() => {
        // Runs after either handler above, so the content or the failure is already set when the
        // skeleton goes; dropping `loading` earlier could show an empty message for a moment.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id, attempt]);

  const handleGoBack = () => {
    Analytics.trackElement('Communitacion', 'Details', 'Exit');
    navigation.goBack();
  };

  // An empty date gives false here, so `getDateISO` is never called with it and the info box gets
  // no subtitle.
  const sentAt = communication.sentAt ? getDateISO(communication.sentAt) : false;
  const billing = billingViewOf(communication);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StackHeader title={t('communicationDetails')} goToRoute={handleGoBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <NotificationInfoBox
            icon={messagePicture}
            title={communication.title ?? ''}
            subtitle={sentAt ? getHowLongTimeString(sentAt) : undefined}
            isLoading={loading}
          />
        </View>
        <View style={styles.body}>
          {loading ? (
            <View
              testID="communication-loading"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {[0, 1, 2, 3].map((bar) => (
                <Skeleton key={bar} visible={false} style={styles.bar} />
              ))}
            </View>
          ) : failed ? (
            <View testID="communication-load-failure" accessibilityLiveRegion="polite">
              <Text style={styles.message}>{t('communicationsLoadFailed')}</Text>
              <KitPressable
                accessibilityRole="button"
                onPress={() => setAttempt((n) => n + 1)}
                style={styles.retry}
              >
                <Text style={styles.message}>{t('lockTryButton')}</Text>
              </KitPressable>
            </View>
          ) : billing ? (
            <BillingTemplate message={communication.message ?? ''} billing={billing} />
          ) : (
            <Text style={styles.message} testID="communication-message">
              {communication.message}
            </Text>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default CommunicationDetails;
