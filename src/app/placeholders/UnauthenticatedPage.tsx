import React from 'react';

import { PlaceholderLogin } from './PlaceholderLogin';

export function UnauthenticatedPage({ onLogin }: { onLogin: (isTemporaryPassword?: boolean) => void | Promise<void> }) {
  return <PlaceholderLogin title="UnauthenticatedPage" onLogin={onLogin} />;
}

export default UnauthenticatedPage;
