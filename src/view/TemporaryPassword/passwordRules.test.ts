/*
 * Table tests for the password form's two pure functions: one judges the three typed texts, the
 * other turns an answer's status code into a message key. Each row holds the inputs followed by
 * what is expected, so a new case is just a new row.
 */
import { passwordFeedback, refusalMessageKey } from './passwordRules';

const form = (currentPassword: string, newPassword: string, confPassword: string) =>
  passwordFeedback({ currentPassword, newPassword, confPassword });

describe('passwordFeedback', () => {
  // With '1234567' typed twice the texts match, but 7 characters is below the minimum of 8, so the
  // length message takes the place of any confirmation feedback. An empty new password gives no
  // length message, which is why 'abcdefgh' as its confirmation is reported as a mismatch.
  it.each([
    // current, new, confirmation -> invalid, new-password message, confirmation feedback
    ['temp', '1234567', '1234567', true, 'passwordLessThan8Characters', undefined],
    ['temp', '1234567', 'other', true, 'passwordLessThan8Characters', undefined],
    ['temp', '', 'abcdefgh', true, undefined, 'mismatch'],
    ['temp', 'abcdefgh', 'abcdefgh', false, undefined, 'match'],
    ['', 'abcdefgh', 'abcdefgh', true, undefined, 'match'],
    ['temp', 'abcdefgh', 'abcdefgH', true, undefined, 'mismatch'],
    ['temp', 'abcdefgh', '', true, undefined, undefined],
    ['temp', '   a    ', '   a    ', false, undefined, 'match'],
    ['temp', '', '', true, undefined, undefined],
  ])(
    '(%j, %j, %j): invalid %s, message %s, confirmation %s',
    (current, next, conf, invalid, message, confirmation) => {
      const feedback = form(current, next, conf);
      expect(feedback.invalid).toBe(invalid);
      expect(feedback.newPasswordMessage).toBe(message);
      expect(feedback.confirmation?.kind).toBe(confirmation);
    },
  );
});

describe('refusalMessageKey', () => {
  // Numeric text counts as a code, so '-14' finds its entry. The array [-14] must not:
  // Number([-14]) is also -14, and only the type check ahead of the conversion sends it to the
  // general message.
  it.each([
    [-12, 'passwordNotEmptyErrorMessage'],
    [-13, 'wrongConfirmationPasswordErrorMessage'],
    ['-14', 'wrongCurrentPasswordErrorMessage'],
    [-15, 'notTemporaryPasswordErrorMessage'],
    ['6', 'updatePasswordFailedErrorMessage'],
    [0, 'updatePasswordFailedErrorMessage'],
    [undefined, 'updatePasswordFailedErrorMessage'],
    [null, 'updatePasswordFailedErrorMessage'],
    [[-14], 'updatePasswordFailedErrorMessage'],
  ])('%j gives %s', (code, key) => {
    expect(refusalMessageKey(code)).toBe(key);
  });
});
