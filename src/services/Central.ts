import { ApiClient } from '@/services/ApiClient';
import { expectAnswer, isRecord, type AnswerShape } from '@/services/Answer';
import type { AvailableContacts, CentralAnswer, CentralData } from '@/types/CentralData';

export const CENTRAL_PATH = 'v1/central/centrals';

/** The central as `loadCentralData` gives it. */
export interface CentralRecord {
  id: CentralAnswer['id'];
  email: string;
  name: string;
  phoneBusinessTime: string;
  site: string;
  website: string;
  appTheme: string;
  address: string;
  phone24h: string;
  configAvailableContacts: AvailableContacts;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Street, number, district, city and state joined with ", ", the last separator before the
 * state written " - ": "Rua A, 10, Centro, Recife - PE". Empty parts are left out.
 */
export function formatCentralAddress(answer: CentralAnswer): string {
  return [
    answer.address,
    answer.address_number,
    answer.address_district,
    answer.address_city,
    answer.address_state,
  ]
    .map(text)
    .filter((part) => part !== '')
    .join(', ')
    .replace(/, (?=[^,]*$)/, ' - ');
}

/** A contact flag as a real boolean: the text "false" or "0" must not switch a contact on. */
export function contactFlag(value: unknown): boolean {
  if (typeof value === 'string') return ['1', 'true'].includes(value.trim().toLowerCase());
  return value === true || value === 1;
}

export function availableContacts(answer: CentralAnswer): AvailableContacts {
  const flags = answer.config_available_contacts ?? {};
  return {
    phoneBusinessTime: contactFlag(flags.phone_business_time),
    phone24h: contactFlag(flags.phone24_h),
    email: contactFlag(flags.email),
    website: contactFlag(flags.website),
    address: contactFlag(flags.address),
  };
}

/** The stored form of a central record, written now. */
export function toCentralData(central: CentralRecord, now: Date = new Date()): CentralData {
  return {
    id: central.id,
    timestamp: now.toISOString(),
    name: central.name,
    phoneBusinessTime: central.phoneBusinessTime,
    site: central.site,
    theme: central.appTheme,
    address: central.address,
    website: central.website,
    email: central.email,
    phone24h: central.phone24h,
    configAvailableContacts: central.configAvailableContacts,
    nome: central.name,
  };
}

/** The central answer is read field by field, each one optional. */
export const isCentralAnswer: AnswerShape<CentralAnswer> = (value): value is CentralAnswer => isRecord(value);

export const Central = {
  async request(): Promise<CentralAnswer> {
    return expectAnswer(await ApiClient.get(CENTRAL_PATH, {}), isCentralAnswer);
  },

  async loadCentralData(): Promise<CentralRecord> {
    const answer = await Central.request();
    return {
      id: answer.id,
      email: text(answer.email),
      name: text(answer.name),
      phoneBusinessTime: text(answer.phone_business_time),
      site: text(answer.site),
      website: text(answer.website),
      appTheme: text(answer.theme_app),
      address: formatCentralAddress(answer),
      phone24h: text(answer.phone24_h),
      configAvailableContacts: availableContacts(answer),
    };
  },
};

export default Central;
