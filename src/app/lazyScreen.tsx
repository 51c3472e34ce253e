import React, { createElement, lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/kit/LoadingView';

/** A screen whose code comes in a chunk of its own, fetched the first time it shows; the busy screen till then. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: P) {
    return <Suspense fallback={<LoadingView />}>{createElement(Lazy, props)}</Suspense>;
  }
  return LazyScreen;
}
