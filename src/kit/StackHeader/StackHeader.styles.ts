import { StyleSheet } from 'react-native';

export const stackHeaderStyles = StyleSheet.create({
  bar: {
    width: '100%',
    // Grows with a title that wraps (large text, a narrow window): a title reads whole, never cut.
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 8,
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#D3DDE5',
  },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleGroup: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    minWidth: 0,
  },
  title: {
    flexShrink: 1,
    marginRight: 8,
    fontFamily: 'Noto Sans',
    fontWeight: '400',
    fontSize: 22,
    lineHeight: 28,
  },
});

export default stackHeaderStyles;
