import { t } from '@/i18n';
import type { VehicleOrder } from '@/types/VehicleOrder';
import type { LegacySortKey, LegacySortOrder } from '@/types/LegacyVehicle';

export interface ListOrder {
  key: LegacySortKey;
  order: LegacySortOrder;
}

export const DEFAULT_ORDER: ListOrder = { key: 'orderby_plate', order: 'asc' };

const KEYS: readonly string[] = [
  'orderby_plate',
  'orderby_date',
  'orderby_ignition',
] satisfies LegacySortKey[];

/** The stored choice; nothing stored gives plates in the default order, an unknown key sorts by plate. */
export function storedOrder(stored: VehicleOrder | null | undefined): ListOrder {
  if (!stored) return DEFAULT_ORDER;
  const key = KEYS.includes(stored.key) ? (stored.key as LegacySortKey) : DEFAULT_ORDER.key;
  return { key, order: stored.order };
}

const arrow = (order: LegacySortOrder) => (order === 'asc' ? '↑' : '↓');

/** The sort sheet's entries: the cancel entry, then the three keys, only the active one marked. */
export function sortLabels({ key, order }: ListOrder): string[] {
  return [
    t('close'),
    key === 'orderby_plate' ? `${t('orderby_plate')} ${arrow(order)}` : t('orderby_plate'),
    key === 'orderby_date' ? `${t('orderby_date')} ${arrow(order)}` : t('orderby_date'),
    key === 'orderby_ignition' ? `${t('orderby_ignition')} •` : t('orderby_ignition'),
  ];
}

/**
 * The order that a sheet entry picks: the active key again reverses its order, another key starts
 * at "desc"; ignition is always "asc". Nothing for the cancel entry.
 */
export function pickedOrder(index: number | undefined, current: ListOrder): ListOrder | null {
  const flipped: LegacySortOrder = current.order === 'asc' ? 'desc' : 'asc';
  const sameOrFresh = (key: LegacySortKey): ListOrder => ({
    key,
    order: current.key === key ? flipped : 'desc',
  });
  if (index === 1) return sameOrFresh('orderby_plate');
  if (index === 2) return sameOrFresh('orderby_date');
  if (index === 3) return { key: 'orderby_ignition', order: 'asc' };
  return null;
}
