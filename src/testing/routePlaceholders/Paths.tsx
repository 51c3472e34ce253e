/*
 * Draws the shared DetailPlaceholder for the Paths route, handing on navigation and route.
 */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function Paths({ navigation, route }: StackRouteProps<'Paths'>) {
  return <DetailPlaceholder title="Paths" navigation={navigation} route={route} />;
}

export default Paths;
