import { ApiClient } from '@/services/ApiClient';

/**
 * Checks the signed-in user's password. Unlike a login it removes nothing first: a refused or unreachable
 * check leaves the session's tokens as they are. Once the password is accepted its tokens replace the
 * session's, as a login's would. Rejects with `AppError` "invalidLogin" (refused, 400), "502" (any other
 * refusal) or an `ApiFailure` (no answer, unreadable answer, storage failure).
 */
export async function checkPassword(username: string, password: string): Promise<void> {
  await ApiClient.verifyPassword(username, password);
}

export default checkPassword;
