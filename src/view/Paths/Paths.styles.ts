import { Dimensions, StyleSheet } from 'react-native';

// The window height when the module loads keeps the map above the sheet's lower snap point.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const pathsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  mapContainer: { flex: 1, maxHeight: WINDOW_HEIGHT * 0.6 - 6 },
  typePicker: { top: '5%' },
  marker: { width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: '#FFFFFF' },
  startMarker: { backgroundColor: '#2E7D32' },
  endMarker: { backgroundColor: '#C62828' },
  mapNotice: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 12,
    backgroundColor: 'rgba(33,33,33,0.9)',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  mapNoticeText: { color: '#FFFFFF', fontSize: 14 },
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  // Opaque as the sheet under it: the browser then keeps the rows' texts in the scrolled layer itself,
  // where on a see-through one it splits them into layers of their own, re-sorted at every frame.
  listFrame: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 16 },
  handle: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  // Drawn over the opaque list below it, as the shadow of what the list scrolls under.
  handleShadow: {
    zIndex: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  card: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
    backgroundColor: '#FFFFFF',
  },
  cardSelected: { borderLeftWidth: 6 },
  cardIndex: { alignSelf: 'flex-end', fontSize: 12, color: '#616161', marginBottom: 4 },
  // Wraps when large text makes the totals wider than the card.
  totalsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginTop: 8,
  },
  totalsCentred: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6, gap: 8 },
  addressBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressBadgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  addressTexts: { flex: 1 },
  addressTitle: { fontSize: 14, color: '#212121' },
  addressTime: { fontSize: 12, color: '#616161', marginTop: 2 },
  header: { paddingTop: 8 },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconFrame: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  vehicleTitle: { fontSize: 16, fontWeight: '700', color: '#212121' },
  vehicleSubtitle: { fontSize: 14, color: '#616161' },
  summary: { paddingHorizontal: 16 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: '#212121' },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  failure: { paddingVertical: 16, alignItems: 'center', gap: 8 },
  failureText: { fontSize: 14, color: '#212121', textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  retryText: { fontSize: 15, fontWeight: '700', textDecorationLine: 'underline' },
});

export const chevronTurn = (isCollapsed: boolean) => ({
  transform: [{ rotate: isCollapsed ? '0deg' : '180deg' }],
});
