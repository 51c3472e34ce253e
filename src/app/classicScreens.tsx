import type { UnauthenticatedPageProps } from '@/Components/Page/Login';
import type { AppHomeProps } from '@/Components/Page/AppHome';
import { lazyScreen } from './lazyScreen';

// The classic shell comes in its own chunk, fetched the first time a classic build shows it.
/** The classic login area. */
export const UnauthenticatedPage = lazyScreen<UnauthenticatedPageProps>(() =>
  import('./classicShell').then((shell) => shell.UnauthenticatedPage),
);
/** The classic main navigation. */
export const AppHome = lazyScreen<AppHomeProps>(() =>
  import('./classicShell').then((shell) => shell.AppHome),
);
