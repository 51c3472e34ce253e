/*
 * Public entry of the folder, with the form as default export.
 */
import { AuthForm } from './AuthForm';

export { AuthForm, AUTH_FORM_REMOVAL_MS, type AuthFormProps } from './AuthForm';
export { authFormStyles } from './AuthForm.styles';
export default AuthForm;
