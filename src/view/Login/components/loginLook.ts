import { BuildSettings } from '@/config/BuildSettings';

import { applyOpacity } from './applyOpacity';

/** The colours of the dark login look, from the build's login settings or their defaults. */
export interface LoginLook {
  inputText: string;
  /** Tint of the visibility toggle; none keeps the picture's own colour. */
  toggleTint?: string;
  focusBorderColor: string;
  focusBorderWidth: number;
  inputBackground: string;
  inputBackgroundFocused: string;
  errorLabel: string;
  buttonBackground: string;
  buttonBackgroundDisabled: string;
  buttonLabel: string;
  link: string;
}

export const DEFAULT_LINK_COLOR = '#21E7F3';

/**
 * Read when a piece draws, not when the module loads, so a test can give other build
 * settings; a running build never changes them.
 */
export function getLoginLook(): LoginLook {
  const inputColor = BuildSettings.LOGIN_INPUT_COLOR || undefined;
  const background = BuildSettings.LOGIN_INPUT_BACKGROUND_COLOR || undefined;
  const links = BuildSettings.LOGIN_BUTTON_LINKS || undefined;
  return {
    inputText: inputColor ?? '#FFFFFF',
    toggleTint: inputColor,
    focusBorderColor: inputColor ?? '#21E9F5',
    focusBorderWidth: inputColor ? 2 : 1,
    inputBackground: background ? applyOpacity(background, 0.24) : '#3B525CCC',
    inputBackgroundFocused: background ? applyOpacity(background, 0.12) : '#3B525CCC',
    errorLabel: BuildSettings.LOGIN_ERROR_LABEL_COLOR || '#EE9AA2',
    buttonBackground: links ?? DEFAULT_LINK_COLOR,
    buttonBackgroundDisabled: links ? applyOpacity(links, 0.32) : '#21E7F352',
    buttonLabel: BuildSettings.LOGIN_BUTTON_LABEL_COLOR || '#22363E',
    link: links ?? DEFAULT_LINK_COLOR,
  };
}
