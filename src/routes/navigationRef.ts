import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one navigation reference of the logged-in area. The tabbed shell hands it to its
 * container; services outside any screen (notification presses) navigate through it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
