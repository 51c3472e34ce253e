import React from 'react';

import {
  MapTypePicker as KitMapTypePicker,
  type MapTypePickerLook,
  type MapTypePickerProps as KitMapTypePickerProps,
} from '@/kit/MapTypePicker';
import Analytics from '@/services/Analytics';
import { CLASSIC_MAP_TYPES, LAYERS_ICON } from './mapTypes';
import { mapTypePickerStyles } from './MapTypePicker.styles';

export type MapTypePickerProps = Omit<KitMapTypePickerProps, 'look' | 'customStyle'>;

/** The classic look and names; it logs the opening, not each choice. */
const CLASSIC_LOOK: MapTypePickerLook = {
  choices: CLASSIC_MAP_TYPES,
  styles: mapTypePickerStyles,
  openIcon: LAYERS_ICON,
  testIDPrefix: 'classic-',
  onOpened: (current) => Analytics.trackElement('MapView', 'MapTypePicker', `Open_from_${current}`),
};

/** The classic map-type picker over the map's top right corner: the layers button, or the card of types. */
export function MapTypePicker(props: MapTypePickerProps) {
  return <KitMapTypePicker {...props} look={CLASSIC_LOOK} />;
}

export default MapTypePicker;
