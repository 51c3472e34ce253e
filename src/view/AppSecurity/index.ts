/*
 * Public entry of the screen: exports it with its form, styles and the two login helpers.
 */
import { AppSecurity } from './AppSecurity';

export { AppSecurity } from './AppSecurity';
export { getUserLogin } from './getUserLogin';
export { checkPassword } from './checkPassword';
export { AuthForm, AUTH_FORM_REMOVAL_MS } from './AuthForm';
export { appSecurityStyles } from './AppSecurity.styles';
export default AppSecurity;
