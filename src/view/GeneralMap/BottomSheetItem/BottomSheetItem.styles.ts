/*
 * Row layout and badge backgrounds for a vehicle in the cluster sheet.
 */
import { StyleSheet } from 'react-native';

import { READABLE_IGNITION_BACKGROUND } from '@/utils/ignition';

/** The pills' backgrounds under small white text. */
export const PILL_BACKGROUND = READABLE_IGNITION_BACKGROUND;

/**
 * The name takes the free width, which pushes the badge to the row's end.
 */
export const bottomSheetItemRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 12 },
});

export default bottomSheetItemRowStyles;
