/*
 * Wraps the map's Marker around a small disc holding the event kind's picture, passing the
 * remaining marker props straight through.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Marker, CENTER_ANCHOR, type MarkerProps } from '@/platform/map';
import type { EventType } from '@/types/EventType';
import { getEventSourceIcon } from '@/utils/getEventSourceIcon';
import { eventMarkerStyles as styles } from './NotificationDetails.styles';

/**
 * Children are left out because the component supplies the disc as the marker's only child.
 */
export type EventMarkerProps = Omit<MarkerProps, 'children'> & { eventType: EventType | number };

/** Where the event happened: its kind's picture in a white disc. */
export function EventMarker({ eventType, ...markerProps }: EventMarkerProps) {
  // When this gives nothing, the disc is still drawn, just empty.
  const source = getEventSourceIcon(eventType);
  return (
    <Marker anchor={CENTER_ANCHOR} {...markerProps}>
      <View style={styles.circle} testID="event-marker">
        {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
      </View>
    </Marker>
  );
}

export default EventMarker;
