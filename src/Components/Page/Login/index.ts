export { Login } from './Login';
export type { LoginProps } from './Login';
export { Button } from './Button';
export { Input } from './Input';
export { CustomSafeAreaView } from './CustomSafeAreaView';
export { UnauthenticatedPage } from './UnauthenticatedPage';
export type { UnauthenticatedPageProps } from './UnauthenticatedPage';
export { loadClassicSession } from './classicSession';
