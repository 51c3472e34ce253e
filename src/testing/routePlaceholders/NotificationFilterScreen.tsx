/*
 * Draws the shared DetailPlaceholder under the title "NotificationFilter", handing on the
 * navigation and route props it receives.
 */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function NotificationFilterScreen({ navigation, route }: StackRouteProps<'NotificationFilter'>) {
  return <DetailPlaceholder title="NotificationFilter" navigation={navigation} route={route} />;
}

export default NotificationFilterScreen;
