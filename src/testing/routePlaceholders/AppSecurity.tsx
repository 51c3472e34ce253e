import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function AppSecurity({ navigation, route }: StackRouteProps<'AppSecurity'>) {
  return <DetailPlaceholder title="AppSecurity" navigation={navigation} route={route} backTo="Account" />;
}

export default AppSecurity;
