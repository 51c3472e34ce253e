export { default, Header, HeaderItem, type HeaderProps, type HeaderNavigation } from './Header';
export { headerStyles } from './Header.styles';
