/*
 * Gathers the card, its parts and the summary formatter under one import path, with the card as
 * default export too.
 */
import { StatelessCard } from './StatelessCard';

export { StatelessCard, type StatelessCardProps } from './StatelessCard';
export { Title, type TitleProps } from './Title';
export { ContentLayout, type ContentLayoutProps } from './ContentLayout';
export { SubTitle } from './SubTitle';
export { SubTitleBody } from './SubTitleBody';
export { summaryTexts, type DaySummary, type SummaryTexts } from './DaySummary';

export default StatelessCard;
