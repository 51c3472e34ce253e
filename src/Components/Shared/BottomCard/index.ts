export { BottomCard, type BottomCardProps } from './BottomCard';
export { getOptionsForPercentCardHeight, type CardHeightOptions } from './getOptionsForPercentCardHeight';
export { default } from './BottomCard';
