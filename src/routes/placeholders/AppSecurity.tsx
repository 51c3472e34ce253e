/*
 * Draws the shared detail placeholder for this route, with its parameters handed on and Account as
 * the way back.
 */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '../types';

export function AppSecurity({ navigation, route }: StackRouteProps<'AppSecurity'>) {
  return <DetailPlaceholder title="AppSecurity" navigation={navigation} route={route} backTo="Account" />;
}

export default AppSecurity;
