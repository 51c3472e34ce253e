export { Summary, summaryTitle, type SummaryProps } from './Summary';
export { SummaryItem, type SummaryItemProps } from './SummaryItem';
export { formatSummary, formatMovementTime, type FormattedSummary } from './formatSummary';
export { toDaySummary, type DaySummary } from './DaySummary';
export type { SummaryPictureName } from './summaryPictures';
export { default } from './Summary';
