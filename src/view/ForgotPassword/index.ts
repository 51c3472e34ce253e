import { ForgotPasswordPage } from '@/Components/Page/ForgotPassword/ForgotPasswordPage';
import { SucessFeedback as ClassicSucessFeedback } from '@/Components/Page/ForgotPassword/SucessFeedback';

export { NewForgotPasswordPage } from './NewForgotPasswordPage';
export { SucessFeedback } from './SucessFeedback';
export { UnauthenticatedHeader } from './UnauthenticatedHeader';
export type { UnauthenticatedHeaderProps } from './UnauthenticatedHeader';
export { ForgotPasswordPage, ClassicSucessFeedback };
export {
  RECOVER_PASSWORD_PATH,
  RecoveryFailure,
  isRecoveryFormInvalid,
  requestPasswordRecovery,
} from '@/shared/login/passwordRecovery';
export type { RecoveryFailureCode, RecoveryOutcome } from '@/shared/login/passwordRecovery';

/** The classic generation's recovery screens (the confirmation shares its name with the new one). */
export const classic = { ForgotPasswordPage, SucessFeedback: ClassicSucessFeedback };
