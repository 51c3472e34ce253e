/*
 * Lays out the option row: a fixed icon circle, a text column and a chevron at the right edge. The
 * column is 78% wide, and the chevron's automatic left margin takes up the space left over. The
 * two borders are separate styles, so a row can draw either line alone.
 */
import { StyleSheet } from 'react-native';

export const optionStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 2,
  },
  borderTop: {
    borderTopWidth: 1,
    borderTopColor: '#E1E1E1',
  },
  borderBottom: {
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  icon: {
    width: 24,
    height: 24,
  },
  texts: {
    width: '78%',
  },
  title: {
    fontFamily: 'Noto Sans',
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 19,
    color: '#121212',
  },
  subtitle: {
    marginTop: 4,
    fontFamily: 'Noto Sans',
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 16,
    color: '#667080',
  },
  chevron: {
    marginLeft: 'auto',
    alignSelf: 'center',
  },
});

export default optionStyles;
