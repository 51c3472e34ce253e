import { SessionStore } from '@/services/SessionStore';

/** The signed-in central's theme code (`tema_central` of the session's `CENTRAL`), as stored; none when absent. */
export function sessionThemeCode(): string | undefined {
  const code = SessionStore.getItem<{ tema_central?: unknown }>(SessionStore.CENTRAL)?.tema_central;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export default sessionThemeCode;
