import { StyleSheet } from 'react-native';

export const ERROR_RED = '#DC3545';
/** The error line's red: the border's red is too light for small text on the page's grey. */
export const ERROR_TEXT_RED = '#C82333';
/** The grey of the password pages behind the fields' lines. */
export const PAGE_BACKGROUND = '#F8F8F8';
export const ACCENT = '#057396';
export const PLACEHOLDER = '#BCBCBC';

export const styles = StyleSheet.create({
  container: {},
  label: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: '#4A4E52', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#B4BDC4',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
  },
  rowFocused: {
    borderColor: ACCENT,
    shadowColor: ACCENT,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  rowError: { borderColor: ERROR_RED },
  // The frame shows the focus; the browser's own outline would draw a second one.
  field: { flex: 1, height: 48, fontSize: 16, color: '#22363E', outlineWidth: 0 },
  helper: { fontSize: 13, lineHeight: 17, marginTop: 6, color: '#4A4E52' },
  error: { color: ERROR_TEXT_RED },
});
