import type { TranslationKey } from '@/i18n';

export const MIN_PASSWORD_LENGTH = 8;

export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confPassword: string;
}

export interface PasswordFeedback {
  invalid: boolean;
  /** Key of the message under the new-password field, if any. */
  newPasswordMessage?: 'passwordLessThan8Characters';
  /** Under the confirmation field: the green "match" line or the mismatch error, if any. */
  confirmation?:
    | { kind: 'match'; key: 'passwordAndConfirmationAreSame' }
    | { kind: 'mismatch'; key: 'passwordAndConfirmationNotAreSame' };
}

/** What the form shows and whether it may be sent; texts are compared and counted exactly as typed. */
export function passwordFeedback({
  currentPassword,
  newPassword,
  confPassword,
}: PasswordForm): PasswordFeedback {
  const matching = newPassword === confPassword;
  const longEnough = newPassword.length >= MIN_PASSWORD_LENGTH && confPassword.length >= MIN_PASSWORD_LENGTH;
  const newPasswordMessage =
    newPassword !== '' && newPassword.length < MIN_PASSWORD_LENGTH
      ? ('passwordLessThan8Characters' as const)
      : undefined;
  let confirmation: PasswordFeedback['confirmation'];
  if (confPassword !== '' && !newPasswordMessage) {
    confirmation = matching
      ? { kind: 'match', key: 'passwordAndConfirmationAreSame' }
      : { kind: 'mismatch', key: 'passwordAndConfirmationNotAreSame' };
  }
  return { invalid: currentPassword === '' || !matching || !longEnough, newPasswordMessage, confirmation };
}

const REFUSALS: Record<number, TranslationKey> = {
  [-12]: 'passwordNotEmptyErrorMessage',
  [-13]: 'wrongConfirmationPasswordErrorMessage',
  [-14]: 'wrongCurrentPasswordErrorMessage',
  [-15]: 'notTemporaryPasswordErrorMessage',
};

export const PASSWORD_CHANGED = 6;

/** Key of the refusal text for an answer's status code (a number or a numeric text). */
export function refusalMessageKey(statusCode: unknown): TranslationKey {
  const code = typeof statusCode === 'number' || typeof statusCode === 'string' ? Number(statusCode) : NaN;
  return REFUSALS[code] ?? 'updatePasswordFailedErrorMessage';
}
