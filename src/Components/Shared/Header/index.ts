/*
 * Gathers the header's public names; a re-export creates no local binding, hence the import for
 * the default.
 */
import { Header } from './Header';

export { Header, currentRouteName } from './Header';
export { HeaderItem, DEFAULT_RETURN_ROUTE } from './HeaderItem';
export type { HeaderLeft, HeaderNavigation, HeaderProps, HeaderItemProps } from './HeaderItem';

export default Header;
