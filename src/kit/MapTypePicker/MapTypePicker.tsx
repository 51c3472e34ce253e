import React, { useRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalFrame } from '@/platform/modal';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import type { MapType } from '@/platform/map';
import { MAP_TYPES } from './mapTypes';
import { PressableMapType } from './PressableMapType';
import { PressableOpenMapTypePicker } from './PressableOpenMapTypePicker';
import { mapTypePickerStyles as styles } from './MapTypePicker.styles';

export interface MapTypePickerProps {
  onOpen: (open: boolean) => void;
  isOpen: boolean;
  onMapType: (type: MapType) => void;
  currentMapType: MapType;
  customStyle?: StyleProp<ViewStyle>;
}

/** The map-type picker over the map's top right corner: a round button, or the card of the three types. */
export function MapTypePicker({
  onOpen,
  isOpen,
  onMapType,
  currentMapType,
  customStyle,
}: MapTypePickerProps) {
  // The round button is drawn anew when the card closes: focus comes back to the new one.
  const openButton = useRef<View>(null);
  if (!isOpen) {
    return (
      <View style={[styles.placement, styles.closed, customStyle]}>
        <PressableOpenMapTypePicker onOpen={onOpen} isOpen={isOpen} buttonRef={openButton} />
      </View>
    );
  }
  // No close button: a press or a drag on the map closes the card, and so does Escape.
  return (
    <ModalFrame
      label={t('MapType')}
      onEscape={() => onOpen(false)}
      returnFocusTo={openButton}
      style={[styles.placement, styles.card, customStyle]}
      testID="map-type-picker"
    >
      <Text style={styles.title}>{t('MapType')}</Text>
      <View style={styles.row} role="radiogroup" aria-label={t('MapType')}>
        {MAP_TYPES.map((choice) => (
          <PressableMapType
            key={choice.type}
            source={choice.source}
            label={choice.label}
            isActive={choice.type === currentMapType}
            onPressIn={() => {
              onMapType(choice.type);
              Analytics.trackEvent(`change_map_type${choice.eventSuffix}`);
            }}
          />
        ))}
      </View>
    </ModalFrame>
  );
}

export default MapTypePicker;
