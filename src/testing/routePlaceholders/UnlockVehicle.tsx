/*
 * Draws the shared DetailPlaceholder for the UnlockVehicle route, handing on the navigation and
 * route props it receives.
 */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function UnlockVehicle({ navigation, route }: StackRouteProps<'UnlockVehicle'>) {
  return <DetailPlaceholder title="UnlockVehicle" navigation={navigation} route={route} />;
}

export default UnlockVehicle;
