import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#427095' },
  background: { flex: 1 },
  offline: { width: '100%', padding: 8, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  offlineText: { textAlign: 'center' },
  // Centred while it fits; scrolls when taller than the window (zoom, large text).
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  link: { fontSize: 15 },
  problems: { alignSelf: 'center', marginTop: 20, paddingVertical: 6 },
});
