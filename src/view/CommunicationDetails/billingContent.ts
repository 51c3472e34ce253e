import { BillingMessageType } from '@/types/BillingMetadata';
import type { CommunicationContent } from '@/types/CommunicationEntry';
import { billingNumber, formatBillingDate, formatBillingPercent, formatBillingValue } from './billingFormats';

/** What the billing layout draws, every figure already written out. */
export interface BillingView {
  kind: BillingMessageType;
  clientName: string;
  value: string;
  dueDate: string;
  interest: string;
  fines: string;
  description: string;
  isPix: boolean;
  /** The payment code to copy; the empty text when there is none. */
  billingData: string;
}

const KINDS = new Set<number>([
  BillingMessageType.NewBillingCommunicate,
  BillingMessageType.DueDateReminder,
  BillingMessageType.PaymentCharge,
  BillingMessageType.ThankMessage,
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The billing layout of an automatic communication, or null when it is to show as plain text: not
 * automatic, no metadata, or metadata without its charge, amount or due day.
 */
export function billingViewOf(content: CommunicationContent): BillingView | null {
  if (content.isAutomatic !== true || !isRecord(content.metadata)) return null;
  const data: unknown = content.metadata.data;
  if (!isRecord(data)) return null;
  const value = billingNumber(data.value);
  const dueDate = formatBillingDate(data.dueDate);
  if (value === null || dueDate === null) return null;
  const kind = Number(content.metadata.notificationType);
  return {
    // Any other kind reads as a due-date reminder.
    kind: KINDS.has(kind) ? kind : BillingMessageType.DueDateReminder,
    clientName: text(data.clientName),
    value: formatBillingValue(value),
    dueDate,
    interest: formatBillingPercent(data.interest),
    fines: formatBillingPercent(data.fines),
    description: text(data.description),
    isPix: data.paymentMethod === 'pix',
    billingData: text(data.billingData),
  };
}
