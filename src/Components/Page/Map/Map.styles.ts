import { StyleSheet } from 'react-native';

import { Colors, getCurrentHeight } from '@/theme';

export const BUTTON_SIZE = 40;
const BUTTON_GAP = 16;

export const mapStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.blank,
  },
  body: {
    flex: 1,
  },
  mapArea: {
    flex: 1,
    maxHeight: getCurrentHeight() - 180,
  },
  // From above the card up to the top of the map: on a short (zoomed) window the buttons that do not fit go
  // to a second column to the left, never above the map.
  buttons: {
    position: 'absolute',
    right: 16,
    top: 8,
    gap: BUTTON_GAP,
    alignItems: 'center',
    flexWrap: 'wrap-reverse',
    justifyContent: 'flex-end',
  },
  card: {
    height: 200,
    marginTop: 10,
  },
  timer: {
    position: 'relative',
  },
  // Just above the countdown bar, over whatever lies there.
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    zIndex: 20,
  },
});

export const floatingButtonStyles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.blank,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.7,
  },
  picture: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
  },
});
