import { t } from '@/i18n';
import type { AvailableContacts, CentralData } from '@/types/CentralData';
import { formatWebsiteUrl } from './formatWebsiteUrl';

export interface ContactRow {
  key: keyof AvailableContacts;
  title: string;
  subtitle: string;
  clipboardAnalyticEvent: string;
}

const CONTACT_KEYS: ReadonlySet<string> = new Set([
  'phoneBusinessTime',
  'phone24h',
  'email',
  'website',
  'address',
]);

/**
 * The central's contacts that it lets the app show and has filled in, in the order of its flags. A flag counts
 * only when it is the boolean true.
 */
export function contactRows(central: Partial<CentralData> | undefined): ContactRow[] {
  const flags = central?.configAvailableContacts;
  if (!flags || typeof flags !== 'object') return [];
  const rows: ContactRow[] = [];
  for (const key of Object.keys(flags) as (keyof AvailableContacts)[]) {
    if (!CONTACT_KEYS.has(key) || flags[key] !== true) continue;
    const value = central?.[key];
    if (typeof value !== 'string' || value === '') continue;
    rows.push({
      key,
      title: t(key),
      subtitle: key === 'website' ? formatWebsiteUrl(value) : value,
      clipboardAnalyticEvent: `contact_${key}`,
    });
  }
  return rows;
}
