export { BottomCard, getOptionsForPercentCardHeight, type BottomCardProps } from './BottomCard';
export { default } from './BottomCard';
