import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { flex: 1, width: '100%' },
  footer: { marginTop: -40 },
});
