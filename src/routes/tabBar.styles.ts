import { StyleSheet } from 'react-native';

export const TAB_BAR_WIDTH = 248;
export const TAB_BAR_HEIGHT = 60;
/** The least room left on each side of the bar on a window narrower than the bar. */
export const TAB_BAR_MARGIN = 8;

/** The bar's width and left edge on a window this wide: 248 wide and centred, narrower on a narrow window. */
export function tabBarPlacement(windowWidth: number): { width: number; left: number } {
  const width = Math.max(0, Math.min(TAB_BAR_WIDTH, windowWidth - 2 * TAB_BAR_MARGIN));
  return { width, left: (windowWidth - width) / 2 };
}

export const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    bottom: 16,
    width: TAB_BAR_WIDTH,
    height: TAB_BAR_HEIGHT,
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
  scene: { flex: 1 },
  hiddenScene: { flex: 1, display: 'none' },
});
