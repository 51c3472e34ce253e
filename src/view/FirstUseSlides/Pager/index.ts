export { default, Pager } from './Pager';
export type { PagerHandle, PagerProps } from './Pager';
