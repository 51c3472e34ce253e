/*
 * Shows one notification from its route params and loads the vehicle behind it for the actions at
 * the bottom. Title, picture, message and map come from the params alone, so they appear at once
 * and survive a failed load. Each time the screen gains focus, reload() fetches the vehicle while
 * placeholders stand in for the buttons. The loaded vehicle then feeds both the profile route and
 * the alert toggle, and the toggle writes its new status back into the same state.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { parseISO } from 'date-fns/parseISO';

import { SecurityButton, SecurityButtonContainer } from '@/component/SecurityActions';
import { VehicleDetails } from '@/component/VehicleDetails';
import { t } from '@/i18n';
import { StackHeader } from '@/kit/StackHeader';
import { StackRoutes, type StackRouteProps } from '@/navigation';
import { useLatestRequest } from '@/shared/hooks';
import Analytics from '@/services/Analytics';
import { loadVehicleByID } from '@/services/VehicleData';
import { EventType } from '@/types/EventType';
import { eventTypeTexts } from '@/types/EventTypeTable';
import type { NotificationDetailsParams } from '@/types/NotificationDetailsParams';
import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';
import type { SingleVehicleEntry } from '@/types/VehicleEntry';
import { getEventSourceIcon } from '@/utils/getEventSourceIcon';
import { getHowLongTimeString } from '@/utils/getHowLongTimeString';
import { notificationMessage } from '@/view/Notifications/NotificationCard';
import { EventActionButton, hasEventToggle } from './EventActionButton';
import { EventActionButtonsSkeleton } from './EventActionButtonsSkeleton';
import { EventMapBanner } from './EventMapBanner';
import { NotificationInfoBox } from './NotificationInfoBox';
import { notificationDetailsStyles as styles } from './NotificationDetails.styles';

/**
 * PAGE and ELEMENT begin the names of this screen's own events, such as Notification_Detail_Exit.
 * The toggle logs under a different page name.
 */
const PAGE = 'Notification';
const ELEMENT = 'Detail';

/** The details' title: the kind's own text, or the notification's event name for other alerts. */
export function detailsTitle(params: Pick<NotificationDetailsParams, 'eventType' | 'eventName'>): string {
  // A kind without a title key falls back to the event name, so "Excesso de velocidade" is shown
  // untranslated; with neither, the title is empty.
  const key = eventTypeTexts(params.eventType).detailsTitle;
  return key ? t(key) : (params.eventName ?? '');
}

/** One vehicle notification in full, with the vehicle's profile and the matching alert toggle. */
export function NotificationDetailsScreen({ navigation, route }: StackRouteProps<'NotificationDetails'>) {
  const params = route.params;
  // The profile's lock lookup compares ids strictly, so the id is always the number.
  const vehicleId = Number(params.vehicle?.id);
  // Null until a load succeeds. Later failures leave the previous vehicle in place.
  const [vehicle, setVehicle] = useState<SingleVehicleEntry | null>(null);
  // True while a load runs; it swaps the action buttons for their placeholders.
  const [disabled, setDisabled] = useState(false);
  const request = useLatestRequest();

  // The stable identity matters: the focus effect depends on this callback, and a new one on each
  // render would reload after each state change, without end.
  const reload = useCallback(() => {
    setDisabled(true);
    loadVehicleByID(vehicleId)
      .then(
        (loaded) => {
          // An empty answer is treated like a failure: the vehicle already held is kept.
          if (loaded && request.isMounted()) setVehicle(loaded);
        },
        // A failed load keeps the vehicle of the last one that succeeded.
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike, since the rejection was handled above. Without it,
        // a failed load would leave the placeholders up for good and the profile out of reach.
        if (request.isMounted()) setDisabled(false);
      });
  }, [vehicleId, request]);

  // Gaining focus reloads, so the toggle is current after another screen changed it. Losing it does not:
  // the profile opened from here loads the same vehicle itself.
  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  // With no date, parsing the empty string gives an Invalid Date instead of throwing, so the
  // helpers that receive it must cope with one.
  const date = parseISO(params.date ?? '');
  // A kind with no picture of its own borrows the one for Other.
  const picture = getEventSourceIcon(params.eventType) ?? getEventSourceIcon(EventType.Other);
  const message = notificationMessage({
    eventType: params.eventType,
    date,
    nickname: params.vehicle?.nickname,
    plate: params.vehicle?.plate,
    eventName: params.eventName,
  });

  const goBack = () => {
    Analytics.trackElement(PAGE, ELEMENT, 'Exit');
    navigation.goBack();
  };

  const openProfile = () => {
    Analytics.trackElement(PAGE, ELEMENT, 'Vehicle');
    // The numeric id overrides the loaded one. Before any successful load, the profile gets the id
    // alone, and the cast hides that the other fields are absent, so the profile cannot count on
    // them.
    const profileVehicle = vehicle
      ? { ...vehicle, id: vehicleId }
      : ({ id: vehicleId } as SingleVehicleEntry);
    navigation.navigate(StackRoutes.VehicleProfile, { vehicle: profileVehicle });
  };

  // Works on the current state, not on the vehicle captured at render, so only the status is
  // replaced and newer fields are kept. With no vehicle there is nothing to patch, and null stays
  // null.
  const changeStatus = (status: SecurityOptionsStatus) =>
    setVehicle((current) => (current ? { ...current, status } : current));

  // Needs a loaded vehicle, because the toggle's starting position comes from its status; the
  // route params do not supply one.
  const showToggle = vehicle !== null && vehicle.id !== undefined && hasEventToggle(params.eventType);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StackHeader title={t('notificationDetailsTitle')} goToRoute={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <NotificationInfoBox
            icon={picture}
            title={detailsTitle(params)}
            subtitle={getHowLongTimeString(date)}
          />
        </View>
        <View style={styles.vehicleSection}>
          <VehicleDetails
            heading
            style={styles.vehicle}
            vehicle={{
              plate: params.vehicle?.plate,
              nickname: params.vehicle?.nickname,
              icon: params.vehicle?.icon,
            }}
          />
          <Text style={styles.message} testID="notification-details-message">
            {message}
          </Text>
        </View>
        <View style={styles.bannerSection}>
          <EventMapBanner eventType={params.eventType} coordinate={params.coordinate} />
        </View>
        <View style={styles.actions}>
          {disabled ? (
            <EventActionButtonsSkeleton eventType={params.eventType} />
          ) : (
            <>
              <View style={styles.detailsColumn}>
                <SecurityButtonContainer caption={t('vehicleDetailsButtonTitle')}>
                  <SecurityButton
                    image="search"
                    active
                    onPress={openProfile}
                    accessibilityLabel={t('vehicleDetailsButtonTitle')}
                    testID="vehicle-details-button"
                  />
                </SecurityButtonContainer>
              </View>
              {showToggle ? (
                <EventActionButton
                  vehicle={vehicle}
                  eventType={params.eventType}
                  onChangeEvent={changeStatus}
                />
              ) : null}
            </>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default NotificationDetailsScreen;
