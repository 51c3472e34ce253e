export { NewForgotPasswordPage } from './NewForgotPasswordPage';
export { SucessFeedback } from './SucessFeedback';
export { UnauthenticatedHeader } from './UnauthenticatedHeader';
export type { UnauthenticatedHeaderProps } from './UnauthenticatedHeader';
export {
  RECOVER_PASSWORD_PATH,
  RecoveryFailure,
  isRecoveryFormInvalid,
  requestPasswordRecovery,
} from '@/shared/login/passwordRecovery';
export type { RecoveryFailureCode, RecoveryOutcome } from '@/shared/login/passwordRecovery';
