export { default, UnauthenticatedHeader } from './UnauthenticatedHeader';
export type { UnauthenticatedHeaderProps } from './UnauthenticatedHeader';
