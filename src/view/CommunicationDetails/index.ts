export { CommunicationDetails } from './CommunicationDetails';
export { BillingTemplate, COPIED_NOTICE_MS, type BillingTemplateProps } from './BillingTemplate';
export { billingViewOf, type BillingView } from './billingContent';
export { formatBillingDate, formatBillingPercent, formatBillingValue } from './billingFormats';
export { default } from './CommunicationDetails';
