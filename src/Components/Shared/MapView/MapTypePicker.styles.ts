import { StyleSheet } from 'react-native';

import { mapTypePickerStyles as kit, type MapTypePickerStyles } from '@/kit/MapTypePicker';
import { Fonts } from '@/theme';

const DRAWN = 39;
const TARGET = 44;

const own = StyleSheet.create({
  placement: { position: 'absolute', top: 32, right: 16, zIndex: 5 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  picture: { width: 56, height: 56 },
  caption: { fontSize: Fonts.bodyFontSizeSmall },
  // The disc is drawn 39 across inside a touch target of 44 that keeps it in its place.
  openButton: {
    width: TARGET,
    height: TARGET,
    margin: (DRAWN - TARGET) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openDisc: {
    width: DRAWN,
    height: DRAWN,
    borderRadius: DRAWN / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The classic look: a floating card with a shadow, larger pictures over smaller captions, the layers disc. */
export const mapTypePickerStyles: MapTypePickerStyles = {
  ...kit,
  placement: own.placement,
  closed: null,
  card: own.card,
  picture: [kit.picture, own.picture],
  caption: [kit.caption, own.caption],
  openButton: own.openButton,
  openDisc: own.openDisc,
};

export default mapTypePickerStyles;
