export { default, ForgotPasswordPage } from './ForgotPasswordPage';
