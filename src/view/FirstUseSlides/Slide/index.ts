export { default, Slide } from './Slide';
export type { SlideProps } from './Slide';
