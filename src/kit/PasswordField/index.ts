export {
  PasswordField,
  type FieldHandle,
  type LabelledFieldProps,
  type PasswordFieldLook,
  type PasswordFieldProps,
} from './PasswordField';
export { PasswordInput, CURRENT_PASSWORD_PROPS, type PasswordInputProps } from './PasswordInput';
export { passwordFieldStyles } from './PasswordField.styles';
export { passwordInputStyles, PASSWORD_ERROR_COLOR, type PasswordInputStyles } from './PasswordInput.styles';
export { default } from './PasswordField';
