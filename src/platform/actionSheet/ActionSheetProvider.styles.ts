import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
  },
  title: { fontSize: 15, fontWeight: '700', color: '#212121', paddingHorizontal: 20, paddingVertical: 10 },
  message: { fontSize: 14, color: '#616161', paddingHorizontal: 20, paddingBottom: 8 },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  entryText: { fontSize: 16, color: '#212121' },
  destructive: { color: '#C62828' },
});
