import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function CommunicationDetails({ navigation, route }: StackRouteProps<'CommunicationDetails'>) {
  return <DetailPlaceholder title="CommunicationDetails" navigation={navigation} route={route} />;
}

export default CommunicationDetails;
