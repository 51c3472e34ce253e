import { Dimensions, StyleSheet } from 'react-native';

/** Room after the last card so it can scroll above the floating tab bar (window read at load). */
export const LIST_END_SPACE = Dimensions.get('window').height / 4;

export const homeStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#EDF0F2',
  },
  header: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 36,
    paddingTop: 12,
  },
  // The logo gives way on a narrow or zoomed window, so the bell stays on screen.
  logo: {
    width: 160,
    flexShrink: 1,
    height: 40,
    marginRight: 8,
  },
  bell: {
    width: 44,
    height: 44,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellPicture: {
    width: 28,
    height: 28,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -24,
    paddingHorizontal: 16,
    zIndex: 20,
    elevation: 20,
  },
  search: {
    marginRight: 8,
  },
  searchAlone: {
    marginRight: 0,
  },
  list: {
    flex: 1,
    zIndex: 0,
  },
  listContent: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  listEnd: {
    height: LIST_END_SPACE,
  },
  empty: {
    paddingTop: 48,
  },
});

export default homeStyles;
