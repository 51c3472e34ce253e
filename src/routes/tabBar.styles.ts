import { Dimensions, StyleSheet } from 'react-native';

export const TAB_BAR_WIDTH = 248;
export const TAB_BAR_HEIGHT = 60;

// Built once: the bar stays centred on the window the app started with.
const windowWidth = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    bottom: 16,
    width: TAB_BAR_WIDTH,
    height: TAB_BAR_HEIGHT,
    left: windowWidth / 2 - TAB_BAR_WIDTH / 2,
    borderRadius: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    shadowColor: 'rgba(0, 0, 0, 0.25)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 6,
    borderTopWidth: 0,
    paddingBottom: 0,
    paddingHorizontal: 4,
  },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
