export { default, LoginPage } from './LoginPage';
export type { LoginPageProps } from './LoginPage';
export { classifyLoginFailure } from './loginFailure';
export type { LoginFailureOutcome } from './loginFailure';
