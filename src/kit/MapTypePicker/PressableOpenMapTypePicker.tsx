import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { KitPicture } from '@/kit/icons';

import { t } from '@/i18n';
import { mapTypePickerStyles, type MapTypePickerStyles } from './MapTypePicker.styles';

export interface PressableOpenMapTypePickerProps {
  onOpen: (open: boolean) => void;
  isOpen: boolean;
  /** The button's view, for focus to come back to when the card closes. */
  buttonRef?: React.Ref<View>;
  /** The look's button; the kit's own by default. */
  look?: Pick<MapTypePickerStyles, 'openButton' | 'openDisc' | 'openIcon'>;
  icon?: ImageSourcePropType;
  testID?: string;
}

const ICON: ImageSourcePropType = require('@/Assets/map/alternative-map.png');

/** The picker's round button: a press asks for the opposite of the open state. */
export function PressableOpenMapTypePicker({
  onOpen,
  isOpen,
  buttonRef,
  look = mapTypePickerStyles,
  icon = ICON,
  testID = 'map-type-picker-open',
}: PressableOpenMapTypePickerProps) {
  const picture = <KitPicture source={icon} style={look.openIcon} />;
  return (
    <KitPressable
      ref={buttonRef}
      onPress={() => onOpen(!isOpen)}
      style={look.openButton}
      accessibilityRole="button"
      accessibilityLabel={t('MapType')}
      aria-expanded={isOpen}
      testID={testID}
    >
      {look.openDisc ? <View style={look.openDisc}>{picture}</View> : picture}
    </KitPressable>
  );
}

export default PressableOpenMapTypePicker;
