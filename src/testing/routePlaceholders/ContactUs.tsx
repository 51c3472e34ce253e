import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';
import type { StackRouteProps } from '@/navigation';

export function ContactUs({ navigation, route }: StackRouteProps<'ContactUs'>) {
  return <DetailPlaceholder title="ContactUs" navigation={navigation} route={route} backTo="Account" />;
}

export default ContactUs;
