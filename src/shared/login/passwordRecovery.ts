import { ApiClient } from '@/services/ApiClient';
import { completeUsername } from '@/shared/login/loginRules';

export const RECOVER_PASSWORD_PATH = 'v0.1/mobiles/recuperarSenha';

/** Why the back end did not send the link. */
export const RecoveryFailure = {
  /** The user exists but the e-mail address is not the registered one. */
  UserValidButEmailIsNot: '-1',
  UserNotFound: '-3',
} as const;

export type RecoveryFailureCode = (typeof RecoveryFailure)[keyof typeof RecoveryFailure];

export type RecoveryOutcome = { sent: true } | { sent: false; failure: RecoveryFailureCode };

const LINK_SENT = 1;

/** The form may be sent once both texts are there and the e-mail holds an "@". */
export const isRecoveryFormInvalid = (username: string, email: string): boolean =>
  username === '' || email === '' || !email.includes('@');

/**
 * Asks the back end to e-mail a reset link, with the client token since nobody is signed in.
 * Never rejects: anything but the answer "link sent" is a refusal, and every refusal that is not
 * the known "wrong e-mail" one counts as an unknown user.
 */
export async function requestPasswordRecovery(
  typedUsername: string,
  email: string,
): Promise<RecoveryOutcome> {
  let statusCode: unknown;
  try {
    const answer = await ApiClient.post<{ statusCode?: unknown } | undefined>(
      RECOVER_PASSWORD_PATH,
      { body: { username: completeUsername(typedUsername), email } },
      true,
    );
    statusCode = answer?.statusCode;
  } catch {
    statusCode = undefined;
  }
  if (statusCode === LINK_SENT) return { sent: true };
  if (statusCode === -1 || statusCode === '-1')
    return { sent: false, failure: RecoveryFailure.UserValidButEmailIsNot };
  return { sent: false, failure: RecoveryFailure.UserNotFound };
}
