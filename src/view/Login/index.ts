export { UnauthenticatedNavigator, loadLoginTheme } from './UnauthenticatedNavigator';
export type { UnauthenticatedNavigatorProps } from './UnauthenticatedNavigator';
export { LoginPage } from './LoginPage';
export type { LoginPageProps } from './LoginPage';
export { AutocompleteInput, filterSuggestions } from './AutocompleteInput';
export type { AutocompleteInputProps } from './AutocompleteInput';
export { BiometricSwitch } from './BiometricSwitch';
export {
  USERNAME_PATTERN,
  completeUsername,
  isLoginFormEnabled,
  isValidUsername,
  usernameLabel,
  usernamePlaceholder,
} from '@/shared/login/loginRules';
