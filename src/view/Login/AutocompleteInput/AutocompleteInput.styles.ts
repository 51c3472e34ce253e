/*
 * Styles the user-name field and the list that drops down from it. The wrapper is raised with
 * zIndex 10, and the absolutely placed dropdown starts at its lower edge (top 100%), so it covers
 * what follows without pushing it down.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wrapper: { position: 'relative', zIndex: 10, marginBottom: 24 },
  field: { marginBottom: 0 },
  fieldBox: { borderColor: '#B4BDC4' },
  dropdown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    borderRadius: 6,
    backgroundColor: '#22363E',
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3B525C',
  },
  rowText: { fontSize: 16, color: '#FFFFFF' },
});
