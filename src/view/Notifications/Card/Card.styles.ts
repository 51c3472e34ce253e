import { StyleSheet } from 'react-native';

export const CARD_VIEWED_BACKGROUND = '#FFFFFF';
export const CARD_UNREAD_BACKGROUND = '#F0F8FF';
export const CARD_VIEWED_TEXT = '#667080';
export const CARD_UNREAD_TEXT = '#292929';

export const cardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 16,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9DDE3',
  },
  body: { flex: 1, marginLeft: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, fontWeight: '700' },
  marker: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  markerText: { fontSize: 12, color: '#002C5B', marginRight: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#3395FF' },
  message: { fontSize: 14, marginTop: 8 },
  footer: { fontSize: 12, marginTop: 8 },
});
