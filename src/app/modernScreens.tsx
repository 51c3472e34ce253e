import type { RoutesProps } from '@/routes';
import type { ChangeTemporaryPasswordProps } from '@/view/TemporaryPassword';
import type { FirstUseSliderProps } from '@/view/FirstUseSlides';
import { lazyScreen } from './lazyScreen';

// The logged-in area comes in its own chunk, fetched the first time a session opens it.
/** The modern main navigation. */
export const Routes = lazyScreen<RoutesProps>(() => import('./classicShell').then((shell) => shell.Routes));

// So do the screens that stand between a login and it: neither is on the login screen.
/** The change of a temporary password. */
export const ChangeTemporaryPassword = lazyScreen<ChangeTemporaryPasswordProps>(() =>
  import('./classicShell').then((shell) => shell.ChangeTemporaryPassword),
);
/** The first-use slides. */
export const FirstUseSlider = lazyScreen<FirstUseSliderProps>(() =>
  import('./classicShell').then((shell) => shell.FirstUseSlider),
);
