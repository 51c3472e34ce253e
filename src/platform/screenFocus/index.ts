export { followScreenChange, DOCUMENT_TITLE } from './screenFocus';
export { focusedRouteKey } from './focusedRoute';
export type { NavigationStateLike } from './types';
