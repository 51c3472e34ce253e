import type { BillingMetadata } from './BillingMetadata';

/** One communication of the central, as listed. */
export interface CommunicationEntry {
  id: number;
  title: string;
  message: string;
  isAutomatic: boolean;
  viewed: boolean;
  /** Sending time as the back end wrote it, with its offset. */
  sentAt: string;
}

/** One communication opened in full. */
export interface CommunicationContent {
  title: string;
  message: string;
  sentAt: string;
  isAutomatic: boolean;
  /** Billing data of an automatic communication. */
  metadata?: BillingMetadata | null;
}

export interface CommunicationsPage {
  data: CommunicationEntry[];
  page: number;
  pages: number;
  total: number;
}
