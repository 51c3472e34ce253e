export { default, NewForgotPasswordPage } from './NewForgotPasswordPage';
