export { AppHome, AppHomeDrawer, type AppHomeProps } from './AppHome';
export { AppHomeContentNavigator } from './AppHomeContentNavigator';
export { DrawerPanel, type DrawerPanelNavigation, type DrawerPanelProps } from './DrawerPanel';
export { centralLogoAddress } from './centralLogoAddress';
export { default } from './AppHome';
