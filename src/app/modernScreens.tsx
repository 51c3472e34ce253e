import React, { lazy, Suspense } from 'react';

import type { RoutesProps } from '@/routes';
import { LoadingView } from '@/kit/LoadingView';

// The logged-in area comes in its own chunk, fetched the first time a session opens it.
const LazyRoutes = lazy(() => import('./classicShell').then((shell) => ({ default: shell.Routes })));

/** The modern main navigation, with the busy screen while its code loads. */
export function Routes(props: RoutesProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <LazyRoutes {...props} />
    </Suspense>
  );
}
