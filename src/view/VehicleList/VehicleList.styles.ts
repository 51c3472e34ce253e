/*
 * Styles shared by the vehicle picker's screen and its rows. Colours that follow the theme, such
 * as the tick box's border and the button's background, are added by the components on top of
 * these.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * `list` and `skeletons` both take flex: 1, so the confirm button stays at the bottom whichever is
 * shown. A skeleton's height of 50 equals a row's minimum height.
 */
export const vehicleListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blank },
  label: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    fontSize: 14,
    fontWeight: '600',
    color: Colors.darkGrey,
  },
  // In this column the shared box's flex would share the height with the list: it keeps its own height.
  search: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 16, marginBottom: 8 },
  list: { flex: 1 },
  skeletons: { flex: 1, alignItems: 'center', paddingTop: 8 },
  skeleton: { width: '90%', height: 50, marginVertical: 4, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 16, gap: 12 },
  shaded: { backgroundColor: '#f3f4f6' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: 15, color: Colors.black },
  button: { margin: 16, minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.blank, fontSize: 16, fontWeight: '700' },
});
