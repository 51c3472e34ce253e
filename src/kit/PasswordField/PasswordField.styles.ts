import { StyleSheet } from 'react-native';

/** The smallest side of a target a finger can hit. */
export const TOGGLE_TARGET = 44;
const ICON = 21;
// The target grows around the icon into the frame's padding and the field's margin, so the row keeps the
// place the icon alone took.
const OVERHANG = (TOGGLE_TARGET - ICON) / 2;

export const passwordFieldStyles = StyleSheet.create({
  toggle: { width: ICON, height: ICON },
  toggleTarget: {
    width: TOGGLE_TARGET,
    height: TOGGLE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -OVERHANG,
  },
  // The light look keeps its gap of 8 before the icon.
  toggleTargetLight: { marginLeft: 8 - OVERHANG },
});

export default passwordFieldStyles;
