/*
 * Styles for the message screen and for the billing layout inside it, in two separate sheets that
 * share one ink colour.
 */
import { StyleSheet } from 'react-native';

/**
 * Used for running text and values; labels and instructions take a lighter grey.
 */
const INK = '#292929';

/**
 * `retry` keeps at least 44 by 44 so that it stays an easy touch target however short its text.
 */
export const communicationDetailsStyles = StyleSheet.create({
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginTop: 12 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  head: { paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#E4E7EB' },
  body: { padding: 16 },
  bar: { width: '100%', height: 24, borderRadius: 4, marginBottom: 8 },
  message: { fontFamily: 'Noto Sans', fontSize: 14, lineHeight: 20, color: INK, textAlign: 'justify' },
});

/**
 * `figure` has flex 1, so two in a `row` get half each and a single one the full width. `notice`
 * is placed absolutely within `payment`, from 40% of its height, and so appears without moving the
 * code or button.
 */
export const billingTemplateStyles = StyleSheet.create({
  greeting: { fontFamily: 'Noto Sans', fontSize: 14, fontWeight: 'bold', color: INK, marginBottom: 8 },
  text: { fontFamily: 'Noto Sans', fontSize: 14, lineHeight: 20, color: INK, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  figure: { flex: 1, paddingRight: 8 },
  label: { fontFamily: 'Noto Sans', fontSize: 12, color: '#667080' },
  value: { fontFamily: 'Noto Sans', fontSize: 14, fontWeight: 'bold', color: INK, marginTop: 2 },
  divider: { height: 1, backgroundColor: '#E4E7EB', marginVertical: 16 },
  payment: { position: 'relative' },
  codeBox: { marginTop: 6, padding: 12, borderRadius: 4, backgroundColor: '#F0F2F5' },
  code: { fontFamily: 'Noto Sans', fontSize: 13, color: INK },
  copyButton: {
    marginTop: 12,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  copyText: { fontFamily: 'Noto Sans', fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  notice: {
    position: 'absolute',
    top: '40%',
    left: 16,
    right: 16,
    backgroundColor: 'rgba(33, 33, 33, 0.85)',
  },
  instruction: { fontFamily: 'Noto Sans', fontSize: 12, lineHeight: 17, color: '#667080', marginTop: 12 },
});
