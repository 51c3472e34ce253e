/*
 * Draws the shared DetailPlaceholder for the Notifications route, handing on navigation and route,
 * with backTo fixed to "Home".
 */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function Notifications({ navigation, route }: StackRouteProps<'Notifications'>) {
  return <DetailPlaceholder title="Notifications" navigation={navigation} route={route} backTo="Home" />;
}

export default Notifications;
