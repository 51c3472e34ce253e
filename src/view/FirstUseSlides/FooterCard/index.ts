export { default, FooterCard, SLIDE_COUNT } from './FooterCard';
export type { FooterCardProps } from './FooterCard';
