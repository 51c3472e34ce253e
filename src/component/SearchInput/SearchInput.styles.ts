/*
 * Styles the search box and its text field. The platform styles are kept apart from `box`, and the
 * component adds one of them: `elevation` on Android, a shadow with a hairline border on iOS.
 */
import { StyleSheet } from 'react-native';

export const searchInputStyles = StyleSheet.create({
  box: {
    flex: 1,
    height: 48,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
  },
  android: {
    elevation: 8,
  },
  ios: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3DDE5',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    color: '#121212',
    paddingVertical: 0,
  },
});

export default searchInputStyles;
