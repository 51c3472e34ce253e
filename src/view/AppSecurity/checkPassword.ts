import { BuildSettings } from '@/config/BuildSettings';
import { apiFailure, ApiFailureText } from '@/services/ApiFailure';
import { AppError } from '@/services/AppError';
import { basicAuthorization, expiryText, formBody, readTokenAnswer } from '@/services/OAuthTokens';
import { Storage } from '@/services/Storage';

export const TOKEN_PATH = 'lumoauth/oauth/token';

/**
 * Checks the signed-in user's password with the password grant. Unlike a login it removes nothing first:
 * a refused or unreachable check leaves the session's tokens as they are. Once the password is accepted its
 * tokens replace the session's, as a login's would. Rejects with `AppError` "invalidLogin" (refused, 400),
 * "502" (any other refusal) or an `ApiFailure` (no answer, unreadable answer, storage failure).
 */
export async function checkPassword(username: string, password: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(`${BuildSettings.API_URL ?? ''}${TOKEN_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: basicAuthorization(BuildSettings.API_CLIENT_ID ?? '', BuildSettings.API_CLIENT_SECRET ?? ''),
      },
      body: formBody([
        ['grant_type', 'password'],
        ['username', username],
        ['password', password],
      ]),
      cache: 'no-store',
    });
  } catch {
    throw apiFailure(ApiFailureText.Failed);
  }
  const answeredAt = Date.now();
  if (!response.ok) {
    response.body?.cancel().catch(() => undefined);
    throw new AppError(response.status === 400 ? 'invalidLogin' : '502');
  }
  let answer: ReturnType<typeof readTokenAnswer>;
  try {
    answer = readTokenAnswer(JSON.parse(await response.text()));
  } catch {
    answer = undefined;
  }
  if (!answer) throw apiFailure(ApiFailureText.JsonError);
  const entries: [string, string][] = [
    [Storage.TOKEN, answer.access_token],
    [Storage.TOKEN_EXPIRES, expiryText(answeredAt, answer.expires_in)],
  ];
  if (answer.refresh_token) entries.push([Storage.TOKEN_REFRESH, answer.refresh_token]);
  try {
    await Storage.multiSet(entries);
  } catch {
    throw apiFailure(ApiFailureText.StorageError);
  }
}

export default checkPassword;
