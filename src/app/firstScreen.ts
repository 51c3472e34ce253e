import { BuildSettings } from '@/config/BuildSettings';

export type FirstScreen = 'loading' | 'login' | 'temporaryPassword' | 'slides' | 'main';

export interface SessionState {
  /** null: restoring or logging out; false: logged out; true: logged in. */
  session: boolean | null;
  firstUse: boolean;
  isMustChangeTemporaryPassword: boolean;
}

/** The one rule for what stands first; the first row that matches wins. */
export function chooseFirstScreen({
  session,
  firstUse,
  isMustChangeTemporaryPassword,
}: SessionState): FirstScreen {
  if (session === null) return 'loading';
  if (session === false) return 'login';
  if (isMustChangeTemporaryPassword) return 'temporaryPassword';
  if (firstUse && BuildSettings.isNewLayout() && BuildSettings.ENABLED_SLIDER) return 'slides';
  return 'main';
}

/** The screen view logged for each first screen; the main navigators log their own. */
export const SCREEN_VIEWS: Partial<Record<FirstScreen, string>> = {
  loading: 'Loading',
  login: 'Login',
  temporaryPassword: 'ChangeTemporaryPassword',
  slides: 'FirstUseSlider',
};
