/*
 * Draws DetailPlaceholder for the VehicleProfile route, taking backTo from the route's params.
 */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function VehicleProfile({ navigation, route }: StackRouteProps<'VehicleProfile'>) {
  // Without params or a returnRoute in them, backTo is "Home".
  return (
    <DetailPlaceholder
      title="VehicleProfile"
      navigation={navigation}
      route={route}
      backTo={route.params?.returnRoute ?? 'Home'}
    />
  );
}

export default VehicleProfile;
