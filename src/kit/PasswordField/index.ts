export {
  PasswordField,
  type FieldHandle,
  type LabelledFieldProps,
  type PasswordFieldLook,
  type PasswordFieldProps,
} from './PasswordField';
export { passwordFieldStyles } from './PasswordField.styles';
export { default } from './PasswordField';
