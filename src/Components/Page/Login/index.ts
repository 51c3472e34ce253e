import { Button } from './Button';
import { Input } from './Input';
import { Login } from './Login';

export { Login, Loading } from './Login';
export type { LoginProps } from './Login';
export { Button } from './Button';
export { Input } from './Input';
export { CustomSafeAreaView } from './CustomSafeAreaView';
export { UnauthenticatedPage } from './UnauthenticatedPage';
export type { UnauthenticatedPageProps } from './UnauthenticatedPage';
export { loadClassicSession } from './classicSession';

/** The classic generation's login pieces that share a name with a new-generation one. */
export const classic = { Login, Input, Button };
