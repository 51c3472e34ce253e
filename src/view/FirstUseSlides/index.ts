export { default, FirstUseSlider } from './FirstUseSlider';
export type { FirstUseSliderProps } from './FirstUseSlider';
export { Slide } from './Slide';
export type { SlideProps } from './Slide';
