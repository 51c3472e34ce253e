import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1, backgroundColor: '#427095' },
});
