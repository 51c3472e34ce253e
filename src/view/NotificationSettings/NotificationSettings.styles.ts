/*
 * Holds the look of the notification sound settings: the rows with their switch, and a dialog card
 * centred over a dimmed backdrop. Colours that follow the theme are not here; the screen adds them
 * inline.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * The switch sizes depend on each other. A 32 high track with padding 2 leaves exactly 28 for the
 * thumb, and 52 - 4 - 28 gives it 20 of travel between off and on. Radii are half the height,
 * which keeps the ends round, so change them together. The card fills the width up to 280.
 */
export const notificationSettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blank },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  rowIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 16, fontWeight: '600', color: Colors.black },
  rowSubtitle: { fontSize: 13, color: Colors.darkGrey, marginTop: 2 },
  switchTrack: { width: 52, height: 32, borderRadius: 16, padding: 2, justifyContent: 'center' },
  switchThumb: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.blank,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchHit: { minWidth: 52, minHeight: 44, justifyContent: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 280, backgroundColor: Colors.blank, borderRadius: 8, paddingVertical: 16 },
  cardTitle: { fontSize: 18, fontWeight: '700', color: Colors.black, paddingHorizontal: 20, marginBottom: 8 },
  option: { minHeight: 48, paddingHorizontal: 20 },
  optionEven: { backgroundColor: '#f3f4f6' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginTop: 8, gap: 4 },
  footerButton: {
    minWidth: 64,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  footerText: { fontSize: 15, fontWeight: '700' },
});
