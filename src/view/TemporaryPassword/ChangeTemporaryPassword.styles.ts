import { StyleSheet } from 'react-native';

export const BUTTON_COLOR = '#8FB8BC';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#22363E', marginBottom: 16 },
  text: { fontSize: 15, lineHeight: 21, color: '#4A4E52', marginBottom: 28 },
  field: { marginBottom: 20 },
  match: { color: '#28A745' },
  button: {
    marginTop: 12,
    height: 50,
    borderRadius: 8,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInvalid: { backgroundColor: '#E0E0E0' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  buttonTextInvalid: { color: '#9E9E9E' },
});
