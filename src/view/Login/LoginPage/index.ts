export { default, LoginPage } from './LoginPage';
export type { LoginPageProps } from './LoginPage';
export { useLoginFlow, type LoginHandler } from './useLoginFlow';
export { classifyLoginFailure } from './loginFailure';
export type { LoginFailureOutcome } from './loginFailure';
