import { StyleSheet } from 'react-native';

const DRAWN = 39;
const TARGET = 44;

/** The round layers button, drawn 39 across inside a touch target of 44 that keeps it in its place. */
export const pressableOpenMapTypePickerStyles = StyleSheet.create({
  target: {
    width: TARGET,
    height: TARGET,
    margin: (DRAWN - TARGET) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: DRAWN,
    height: DRAWN,
    borderRadius: DRAWN / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});

export default pressableOpenMapTypePickerStyles;
