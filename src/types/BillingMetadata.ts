/** The kinds of automatic billing communication. */
export enum BillingMessageType {
  NewBillingCommunicate = 1,
  DueDateReminder = 2,
  PaymentCharge = 3,
  ThankMessage = 4,
}

export interface BillingData {
  clientName: string;
  value: number | string;
  dueDate: string;
  interest: number | string;
  fines: number | string;
  description: string;
  paymentMethod: string;
  billingData: string;
}

/**
 * Billing data of an automatic communication, after the snake-to-camel key conversion,
 * so every key is camel case at every depth.
 */
export interface BillingMetadata {
  notificationType: BillingMessageType;
  data: BillingData;
}
