/*
 * Draws the shared DetailPlaceholder for the SecurePerimeter route, handing on the navigation and
 * route props it receives.
 */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function SecurePerimeter({ navigation, route }: StackRouteProps<'SecurePerimeter'>) {
  return <DetailPlaceholder title="SecurePerimeter" navigation={navigation} route={route} />;
}

export default SecurePerimeter;
