/*
 * Draws the shared DetailPlaceholder for the VehicleList route, handing on the navigation and
 * route props it receives.
 */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function VehicleListScreen({ navigation, route }: StackRouteProps<'VehicleList'>) {
  return <DetailPlaceholder title="VehicleList" navigation={navigation} route={route} />;
}

export default VehicleListScreen;
