import { Header } from './Header';
import { HeaderItem } from './HeaderItem';

export { Header, currentRouteName } from './Header';
export { HeaderItem, DEFAULT_RETURN_ROUTE } from './HeaderItem';
export type { HeaderLeft, HeaderNavigation, HeaderProps, HeaderItemProps } from './HeaderItem';

/** The classic generation's pieces that share a name with a new-generation one. */
export const classic = { Header, HeaderItem };
export default Header;
