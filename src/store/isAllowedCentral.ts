import { SessionStore } from '@/services/SessionStore';

/** The signed-in user's central identifier (`sistema` of USER), or null when none is held. */
export function currentUserCentral(): string | null {
  const user = SessionStore.getItem<{ sistema?: unknown }>(SessionStore.USER);
  return user && typeof user.sistema === 'string' && user.sistema !== '' ? user.sistema : null;
}

/**
 * Whether a remote list of centrals admits the signed-in user's central: it holds the
 * central's identifier exactly, or "*". A value that is not a list (null, an object, a text,
 * a number) admits nobody, so a mistyped remote setting never matches by substring.
 */
export function isAllowedCentral(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  const central = currentUserCentral();
  return list.some((entry) => entry === '*' || (central !== null && entry === central));
}

export default isAllowedCentral;
