import type { TranslationKey } from '@/i18n';
import { AppError, type AppErrorMessage } from '@/services/AppError';

/**
 * What a failed login leads to, first match wins:
 * - `biometricRefused`: the stored password no longer works; alert, empty the slot, switch off.
 * - `refused`: a typed password was refused; inline message, switch off.
 * - `serverFailure`: the token endpoint failed otherwise; alert only.
 * - `message`: an inline message whose key is `key`.
 */
export type LoginFailureOutcome =
  | { kind: 'biometricRefused' }
  | { kind: 'refused' }
  | { kind: 'serverFailure'; record: true }
  | { kind: 'message'; key: Extract<AppErrorMessage, TranslationKey>; record: true };

export function classifyLoginFailure(failure: unknown, isBiometricLogin: boolean): LoginFailureOutcome {
  if (failure instanceof AppError) {
    switch (failure.message) {
      case 'invalidLogin':
        return isBiometricLogin ? { kind: 'biometricRefused' } : { kind: 'refused' };
      case '502':
        return { kind: 'serverFailure', record: true };
      default:
        // The failure's own name is the key of its text.
        return { kind: 'message', key: failure.message, record: true };
    }
  }
  // No network, an unreadable answer, a failed prompt: the user can only try again.
  return { kind: 'message', key: 'invalidLogin', record: true };
}

/** The failure as JSON text for the crash report (an Error keeps its name and message). */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return JSON.stringify({ name: failure.name, message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
