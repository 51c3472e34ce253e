import { StyleSheet } from 'react-native';

import { Colors, Fonts, base_unit, em } from '@/theme';

export const generalMapStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { flex: 1 },
  // Over the middle of the map, clear of the map-type picker in its top corner.
  failureLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 16, zIndex: 4 },
});

/** The cluster sheet's header: a hairline below, scaled spacing, bold dark grey text. */
export const clusterSheetStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  header: {
    paddingHorizontal: em(24 / base_unit),
    paddingBottom: em(12 / base_unit),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  headerText: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontWeight: '700',
    fontSize: Fonts.bodyFontSize,
    color: Colors.darkGrey,
  },
});

export const customBackdropStyles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});

export const bottomSheetItemRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: em(12 / base_unit) },
});

export default generalMapStyles;
