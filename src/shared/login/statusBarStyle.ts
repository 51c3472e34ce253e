import { BuildSettings } from '@/config/BuildSettings';

export type StatusBarContent = 'light-content' | 'dark-content' | 'default';

/** The status-bar content style of the login screens: the build's choice, else light content. */
export function statusBarStyle(): StatusBarContent {
  const value = BuildSettings.STATUS_BAR_CONTENT_COLOR;
  return value === 'dark-content' || value === 'default' || value === 'light-content'
    ? value
    : 'light-content';
}
