import React, { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingView } from '@/kit/LoadingView';

/** A screen loaded on demand, whose code can be asked for before it shows. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code; it settles either way, and a failure is met again when the screen shows. */
  preload(): Promise<void>;
};

/**
 * A screen whose code comes in a chunk of its own, fetched the first time it shows or is preloaded; the
 * busy screen till then. Once loaded it is drawn at once: a fallback would hold it back for a while
 * after it is in, however soon that was.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next try asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => start().then((screen) => ({ default: screen })));
  function LazyScreen(props: P) {
    // Decided once, so the screen never changes parents while mounted.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return <Suspense fallback={<LoadingView />}>{createElement(Lazy, props)}</Suspense>;
  }
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
