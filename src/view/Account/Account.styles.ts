import { StyleSheet } from 'react-native';

export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Scrolls when taller than the window (zoom, large text); the logout stays at the foot otherwise.
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, paddingTop: 16, paddingLeft: 16, paddingRight: 24 },
  centralName: { fontWeight: '600', fontSize: 14, color: '#292929', marginBottom: 4 },
  userLine: { fontWeight: '400', fontSize: 12, color: '#6C6C6C', marginBottom: 16 },
  logout: { marginTop: 'auto' },
  version: {
    fontFamily: 'Inter',
    fontWeight: '400',
    fontSize: 10,
    color: '#6C6C6C',
    textAlign: 'center',
    marginTop: 34,
  },
});

export default accountStyles;
