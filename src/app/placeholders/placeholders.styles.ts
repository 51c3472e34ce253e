import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  dark: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B2545' },
  page: { flex: 1, justifyContent: 'center', padding: 32, gap: 12, backgroundColor: '#0B2545' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
  input: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  button: { backgroundColor: '#21E7F3', borderRadius: 8, padding: 12, alignItems: 'center' },
  buttonText: { color: '#0B2545', fontWeight: '600' },
  error: { color: '#FF8A80' },
});
