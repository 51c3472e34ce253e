/*
 * Styles for the placeholder page: the page fills its parent, while padding and gap apply to the
 * scrolled content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDF0F2' },
  content: { padding: 24, paddingTop: 48, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#1B1C1D' },
  params: { fontSize: 12, color: '#5F6368' },
  link: { fontSize: 16, color: '#093675', textDecorationLine: 'underline', paddingVertical: 8 },
});
