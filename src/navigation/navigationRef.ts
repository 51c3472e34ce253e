import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/**
 * The one navigation reference of the logged-in area. The tabbed shell hands it to its
 * container; services outside any screen (notification presses) navigate through it.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();
