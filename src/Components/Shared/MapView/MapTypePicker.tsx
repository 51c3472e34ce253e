import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { ModalFrame } from '@/platform/modal';
import type { MapType } from '@/platform/map';
import { CLASSIC_MAP_TYPES } from './mapTypes';
import { PressableMapType } from './PressableMapType';
import { PressableOpenMapTypePicker } from './PressableOpenMapTypePicker';
import { mapTypePickerStyles as styles } from './MapTypePicker.styles';

export interface MapTypePickerProps {
  currentMapType: MapType;
  isOpen: boolean;
  /** Called with the wished open state. */
  onOpen: (open: boolean) => void;
  onMapType: (type: MapType) => void;
}

/** The classic map-type picker over the map's top right corner: the layers button, or the card of types. */
export function MapTypePicker({ currentMapType, isOpen, onOpen, onMapType }: MapTypePickerProps) {
  // The button is drawn anew when the card closes: focus comes back to the new one.
  const openButton = useRef<View>(null);
  if (!isOpen) {
    const open = (wished: boolean) => {
      onOpen(wished);
      Analytics.trackElement('MapView', 'MapTypePicker', `Open_from_${currentMapType}`);
    };
    return (
      <View style={styles.placement}>
        <PressableOpenMapTypePicker isOpen={isOpen} onOpen={open} buttonRef={openButton} />
      </View>
    );
  }
  // A choice leaves the card open; a press or a drag on the map closes it, and so does Escape.
  return (
    <ModalFrame
      label={t('MapType')}
      onEscape={() => onOpen(false)}
      returnFocusTo={openButton}
      style={[styles.placement, styles.card]}
      testID="classic-map-type-picker"
    >
      <Text style={styles.title}>{t('MapType')}</Text>
      <View style={styles.row} role="radiogroup" aria-label={t('MapType')}>
        {CLASSIC_MAP_TYPES.map((choice) => (
          <PressableMapType
            key={choice.type}
            source={choice.source}
            label={choice.label}
            isActive={choice.type === currentMapType}
            onPressIn={() => onMapType(choice.type)}
          />
        ))}
      </View>
    </ModalFrame>
  );
}

export default MapTypePicker;
