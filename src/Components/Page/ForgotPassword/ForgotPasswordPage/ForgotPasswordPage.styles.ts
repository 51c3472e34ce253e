/*
 * Styles of the password-recovery form: scrolling content, the red verification box and a foot
 * that holds the send button outside the scroll.
 */
import { StyleSheet } from 'react-native';

/** The button's teal, dark enough under its white label. */
export const SEND_COLOR = '#3A7A7B';

/**
 * `buttonInvalid` and `buttonTextInvalid` are laid over `button` and `buttonText`, so they carry
 * colours alone and the button keeps its size when it turns grey.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  text: { fontSize: 16, lineHeight: 22, color: '#22363E', marginBottom: 24 },
  field: { marginBottom: 20 },
  verification: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#F1AEB5',
    backgroundColor: '#F8D7DA',
    borderRadius: 6,
    padding: 12,
  },
  warning: { width: 21, height: 21, marginRight: 10 },
  verificationText: { flex: 1, color: '#842029', fontSize: 14 },
  foot: { padding: 24 },
  button: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SEND_COLOR,
  },
  buttonInvalid: { backgroundColor: '#E0E0E0' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  buttonTextInvalid: { color: '#616161' },
});
