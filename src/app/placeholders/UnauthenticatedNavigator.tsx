import React from 'react';

import { PlaceholderLogin } from './PlaceholderLogin';

export function UnauthenticatedNavigator({ onLogin }: { onLogin: (isTemporaryPassword?: boolean) => void | Promise<void> }) {
  return <PlaceholderLogin title="UnauthenticatedNavigator" onLogin={onLogin} />;
}

export default UnauthenticatedNavigator;
