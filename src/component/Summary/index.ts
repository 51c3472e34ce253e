export { Summary, summaryTitle, type SummaryProps } from './Summary';
export { SummaryItem, type SummaryItemProps } from './SummaryItem';
export { formatSummary, formatMovementTime, type FormattedSummary } from '@/shared/summary/formatSummary';
export { toDaySummary, type DaySummary } from '@/shared/summary/DaySummary';
export type { SummaryPictureName } from './summaryPictures';
export { default } from './Summary';
