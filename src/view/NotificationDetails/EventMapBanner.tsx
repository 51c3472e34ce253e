/*
 * Draws a small still map centred on the event, with the street address below it. The raw
 * coordinate is checked once through eventPosition, and that single result decides three things:
 * map or placeholder, marker position, and whether an address is requested at all. The address
 * comes back later from Reverse.addressForCoords and is kept in state; until then the address line
 * is given an empty title.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { MapView } from '@/kit/MapView';
import { VehicleLocalization } from '@/component/VehicleLocalization';
import { KitIcon } from '@/kit/icons';
import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { Reverse } from '@/services/Reverse';
import type { EventType } from '@/types/EventType';
import { EventMarker } from './EventMarker';
import { eventMapBannerStyles as styles } from './NotificationDetails.styles';

export interface EventCoordinate {
  latitude: number;
  longitude: number;
}

export interface EventMapBannerProps {
  eventType: EventType | number;
  coordinate?: EventCoordinate | null;
}

/**
 * Degrees shown in both directions. At 0.002, the latitude span is about 220 m on the ground, so
 * the map opens at street level.
 */
const DELTA = 0.002;

/**
 * Number.isFinite is needed besides typeof, since NaN and Infinity are also of type number.
 */
const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A position of exactly 0, or one that is absent or not a number, is no position. */
export function eventPosition(coordinate?: EventCoordinate | null): EventCoordinate | null {
  // One bad half discards the pair: latitude 0 with longitude -46.63 gives null, because a map
  // needs both.
  if (!coordinate || !isPosition(coordinate.latitude) || !isPosition(coordinate.longitude)) return null;
  return { latitude: coordinate.latitude, longitude: coordinate.longitude };
}

/** A still map of where the event happened, with its address under it. */
export function EventMapBanner({ eventType, coordinate }: EventMapBannerProps) {
  const [address, setAddress] = useState('');
  // The initializer runs on mount only, so the object keeps its identity and the effect below does
  // not run again on re-render. A coordinate prop that changes later neither moves the map nor
  // asks for another address.
  const [position] = useState(() => eventPosition(coordinate));

  // Asked once, when the banner mounts.
  useEffect(() => {
    if (!position) return undefined;
    let live = true;
    // Used as the request's id and then as the key into the answer, for example
    // "-23.5501;-46.6302".
    const id = `${position.latitude};${position.longitude}`;
    Reverse.addressForCoords([{ id, lat: position.latitude, lon: position.longitude }]).then(
      (found) => {
        const text = found[id];
        if (live && typeof text === 'string' && text !== '') setAddress(text);
      },
      // No address: the line shows the widget's own no-address text.
      () => undefined,
    );
    // An answer that arrives after unmount finds live false and is dropped.
    return () => {
      live = false;
    };
  }, [position]);

  return (
    <KitPressable
      accessibilityRole="none"
      accessible={false}
      // Its press only counts a visit: no tab stop.
      focusable={false}
      onPress={() => Analytics.trackElement('Notification', 'Detail', 'Address')}
      testID="event-map-banner"
    >
      <View style={styles.frame} pointerEvents="none">
        {position ? (
          <MapView
            isShowTypePicker={false}
            initialRegion={{ ...position, latitudeDelta: DELTA, longitudeDelta: DELTA }}
          >
            <EventMarker
              eventType={eventType}
              coordinate={position}
              accessibilityLabel={t('notificationDetailsTitle')}
            />
          </MapView>
        ) : (
          <View
            style={styles.placeholder}
            testID="event-map-placeholder"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <KitIcon name="pin" size={32} color="#9AA5B1" />
          </View>
        )}
      </View>
      <VehicleLocalization title={address} style={styles.address} />
    </KitPressable>
  );
}

export default EventMapBanner;
