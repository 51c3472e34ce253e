/*
 * Public entry of the folder, with the field as default export.
 */
import PasswordInput from './PasswordInput';

export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { passwordInputStyles, PASSWORD_ERROR_COLOR } from './PasswordInput.styles';
export default PasswordInput;
