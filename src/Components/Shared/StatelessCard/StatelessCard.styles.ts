import { StyleSheet } from 'react-native';

import { IN_FLOW } from '@/kit/inFlow';
import { Colors, Fonts } from '@/theme';
import { READABLE_IGNITION_BACKGROUND } from '@/utils/ignition';

/** The badge' backgrounds under small white text. */
export const BADGE_BACKGROUND = READABLE_IGNITION_BACKGROUND;

export const statelessCardStyles = StyleSheet.create({
  // Beside the badge while both fit, above it when large text or a narrow window leaves too little room.
  header: { flexWrap: 'wrap', rowGap: 8 },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    paddingLeft: 24,
    paddingRight: 8,
    fontSize: Fonts.bodyFontSize,
    lineHeight: Fonts.bodyLineHeight,
    color: Colors.black,
  },
  titleMain: { fontFamily: Fonts.bodyFontFamilyExtraBold, ...IN_FLOW },
  titleRest: { fontFamily: Fonts.bodyFontFamily, ...IN_FLOW },
  firstRow: { paddingTop: 12 },
  column: { flex: 1, minWidth: 120 },
  placeholder: { marginBottom: 12 },
  speedPlaceholder: { width: 100 },
  summaryLine: { paddingTop: 12 },
  summaryValue: { flex: 1 },
  // The rows' least width gives way to a window narrower than it (zoom), their items wrapping instead.
  fitRow: { minWidth: 0 },
  badge: { marginLeft: 'auto' },
});

export default statelessCardStyles;
