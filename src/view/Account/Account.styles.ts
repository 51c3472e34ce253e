import { StyleSheet } from 'react-native';

export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, paddingTop: 16, paddingLeft: 16, paddingRight: 24 },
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
