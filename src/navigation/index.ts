// Route names, param lists, the logged-in area's navigation reference and the tab reset: low
// enough for services (a notification press navigates) and for every screen.
export { navigationRef } from './navigationRef';
export { resetToTab } from './resetToTab';
export { StackRoutes, TabRoutes, type StackRouteName, type TabRouteName } from './routeNames';
export type * from './types';
