import { BuildSettings } from '@/config/BuildSettings';
import { t } from '@/i18n';

/** A full user name: anything, "@", then the central (letters, digits, underscores), any letter case. */
export const USERNAME_PATTERN = /^.+@[a-z0-9_]+$/i;

/** The typed user name could be submitted once it holds this many characters (before completion). */
export const MIN_USERNAME_LENGTH = 3;

/** What the user typed, with "@" and the build's central appended when the build fixes one. */
export function completeUsername(typed: string): string {
  return BuildSettings.isSet('CENTRAL') ? `${typed}@${BuildSettings.CENTRAL}` : typed;
}

export const isValidUsername = (fullUsername: string): boolean => USERNAME_PATTERN.test(fullUsername);

/** Whether the login form may be submitted: enough typed, and no login under way. */
export function isLoginFormEnabled(typedUsername: string, password: string, busy: boolean): boolean {
  return typedUsername.length >= MIN_USERNAME_LENGTH && password.length >= 1 && !busy;
}

/** Label of the user-name field of the login and recovery forms. */
export function usernameLabel(): string {
  return BuildSettings.LOGIN_USERNAME_LABEL || t('username');
}

/** Placeholder of the user-name field: "user@central" unless the build fixes the central. */
export function usernamePlaceholder(): string {
  return (
    BuildSettings.LOGIN_USERNAME_LABEL || t(BuildSettings.isSet('CENTRAL') ? 'username' : 'usernameCentral')
  );
}
