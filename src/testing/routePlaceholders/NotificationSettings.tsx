/*
 * Draws the shared DetailPlaceholder under the title "NotificationSettings", handing on the
 * navigation and route props it receives.
 */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function NotificationSettings({ navigation, route }: StackRouteProps<'NotificationSettings'>) {
  return <DetailPlaceholder title="NotificationSettings" navigation={navigation} route={route} />;
}

export default NotificationSettings;
