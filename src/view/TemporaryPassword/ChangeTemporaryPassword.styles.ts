import { StyleSheet } from 'react-native';

import { PAGE_BACKGROUND } from '@/kit/Input/Input.styles';

/** The button's teal, dark enough under its white label. */
export const BUTTON_COLOR = '#3B7A80';
/** The green of "The passwords match", dark enough to read on the page's grey. */
export const MATCH_GREEN = '#1E7E34';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#22363E', marginBottom: 16 },
  text: { fontSize: 15, lineHeight: 21, color: '#4A4E52', marginBottom: 28 },
  field: { marginBottom: 20 },
  match: { color: MATCH_GREEN },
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
