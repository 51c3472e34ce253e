import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function NotificationDetailsScreen({ navigation, route }: StackRouteProps<'NotificationDetails'>) {
  return <DetailPlaceholder title="NotificationDetails" navigation={navigation} route={route} />;
}

export default NotificationDetailsScreen;
