import React, { useRef } from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ModalFrame } from '@/platform/modal';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import type { MapType } from '@/platform/map';
import { MAP_TYPES, type MapTypeOption } from './mapTypes';
import { PressableMapType } from './PressableMapType';
import { PressableOpenMapTypePicker } from './PressableOpenMapTypePicker';
import { mapTypePickerStyles, type MapTypePickerStyles } from './MapTypePicker.styles';

/** What one generation's picker draws and tells: its types, styles, names and events. */
export interface MapTypePickerLook {
  choices: readonly MapTypeOption[];
  styles: MapTypePickerStyles;
  /** The closed button's picture; the kit's own when absent. */
  openIcon?: ImageSourcePropType;
  /** Begins every testID: the card is `${prefix}map-type-picker`. */
  testIDPrefix: string;
  /** Heard after a press on the closed button asked to open, with the type shown then. */
  onOpened?: (current: MapType) => void;
  /** Heard after a choice was handed on. */
  onChosen?: (type: MapType) => void;
}

/** The new generation's picker. */
export const KIT_MAP_TYPE_PICKER: MapTypePickerLook = {
  choices: MAP_TYPES,
  styles: mapTypePickerStyles,
  testIDPrefix: '',
  onChosen: (type) => {
    const choice = MAP_TYPES.find((entry) => entry.type === type);
    if (choice) Analytics.trackEvent(`change_map_type${choice.eventSuffix}`);
  },
};

export interface MapTypePickerProps {
  onOpen: (open: boolean) => void;
  isOpen: boolean;
  onMapType: (type: MapType) => void;
  currentMapType: MapType;
  customStyle?: StyleProp<ViewStyle>;
  /** The generation's look; the kit's own by default. */
  look?: MapTypePickerLook;
}

/** The map-type picker over the map's top right corner: a round button, or the card of the types. */
export function MapTypePicker({
  onOpen,
  isOpen,
  onMapType,
  currentMapType,
  customStyle,
  look = KIT_MAP_TYPE_PICKER,
}: MapTypePickerProps) {
  const { styles, testIDPrefix: prefix } = look;
  // The round button is drawn anew when the card closes: focus comes back to the new one.
  const openButton = useRef<View>(null);
  if (!isOpen) {
    const open = (wished: boolean) => {
      onOpen(wished);
      look.onOpened?.(currentMapType);
    };
    return (
      <View style={[styles.placement, styles.closed, customStyle]}>
        <PressableOpenMapTypePicker
          onOpen={open}
          isOpen={isOpen}
          buttonRef={openButton}
          look={styles}
          icon={look.openIcon}
          testID={`${prefix}map-type-picker-open`}
        />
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
      testID={`${prefix}map-type-picker`}
    >
      <Text style={styles.title}>{t('MapType')}</Text>
      <View style={styles.row} role="radiogroup" aria-label={t('MapType')}>
        {look.choices.map((choice) => (
          <PressableMapType
            key={choice.type}
            source={choice.source}
            label={choice.label}
            isActive={choice.type === currentMapType}
            look={styles}
            testIDPrefix={`${prefix}map-type-`}
            onPressIn={() => {
              onMapType(choice.type);
              look.onChosen?.(choice.type);
            }}
          />
        ))}
      </View>
    </ModalFrame>
  );
}

export default MapTypePicker;
