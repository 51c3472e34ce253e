import React, { lazy, Suspense } from 'react';

import { LoadingView as Loading } from '@/kit/LoadingView';
import type { UnauthenticatedPageProps } from '@/Components/Page/Login';
import type { AppHomeProps } from '@/Components/Page/AppHome';

// The classic shell comes in its own chunk, fetched the first time a classic build shows it.
const LazyUnauthenticatedPage = lazy(() =>
  import('./classicShell').then((shell) => ({ default: shell.UnauthenticatedPage })),
);
const LazyAppHome = lazy(() => import('./classicShell').then((shell) => ({ default: shell.AppHome })));

/** The classic login area, with the busy screen while its code loads. */
export function UnauthenticatedPage(props: UnauthenticatedPageProps) {
  return (
    <Suspense fallback={<Loading />}>
      <LazyUnauthenticatedPage {...props} />
    </Suspense>
  );
}

/** The classic main navigation, with the busy screen while its code loads. */
export function AppHome(props: AppHomeProps) {
  return (
    <Suspense fallback={<Loading />}>
      <LazyAppHome {...props} />
    </Suspense>
  );
}
