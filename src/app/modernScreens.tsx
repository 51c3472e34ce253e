import React, { lazy, Suspense } from 'react';

import type { RoutesProps } from '@/routes';
import { LoadingView } from '@/kit/LoadingView';
import type { ChangeTemporaryPasswordProps } from '@/view/TemporaryPassword';
import type { FirstUseSliderProps } from '@/view/FirstUseSlides';

// The logged-in area comes in its own chunk, fetched the first time a session opens it.
const LazyRoutes = lazy(() => import('./classicShell').then((shell) => ({ default: shell.Routes })));
// So do the screens that stand between a login and it: neither is on the login screen.
const LazyChangeTemporaryPassword = lazy(() =>
  import('./classicShell').then((shell) => ({ default: shell.ChangeTemporaryPassword })),
);
const LazyFirstUseSlider = lazy(() =>
  import('./classicShell').then((shell) => ({ default: shell.FirstUseSlider })),
);

/** The modern main navigation, with the busy screen while its code loads. */
export function Routes(props: RoutesProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <LazyRoutes {...props} />
    </Suspense>
  );
}

/** The change of a temporary password, with the busy screen while its code loads. */
export function ChangeTemporaryPassword(props: ChangeTemporaryPasswordProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <LazyChangeTemporaryPassword {...props} />
    </Suspense>
  );
}

/** The first-use slides, with the busy screen while their code loads. */
export function FirstUseSlider(props: FirstUseSliderProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <LazyFirstUseSlider {...props} />
    </Suspense>
  );
}
