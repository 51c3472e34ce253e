import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function LockVehicle({ navigation, route }: StackRouteProps<'LockVehicle'>) {
  return <DetailPlaceholder title="LockVehicle" navigation={navigation} route={route} />;
}

export default LockVehicle;
