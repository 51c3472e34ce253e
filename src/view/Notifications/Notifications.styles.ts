/*
 * Holds the layout of the notifications screen. tabsStacked sets only direction and alignment, so
 * it works as an addition to tabs, which carries the padding and the minimum height.
 */
import { StyleSheet } from 'react-native';

/**
 * Applies to both ends of the tab strip, so a width sum must take it off twice: a strip of 412
 * leaves 412 - 2 * 16 = 380, or 190 for each of two tabs.
 */
export const TABS_PADDING = 16;

export const notificationsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  gear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: TABS_PADDING, minHeight: 44 },
  tabsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  actionsLeft: { flex: 1 },
  filter: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  filterSkeleton: { width: 40, height: 40 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  endOfList: { textAlign: 'center', fontSize: 12, color: '#667080', paddingVertical: 16 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 14, color: '#292929', textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16, marginTop: 8 },
  retryText: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
