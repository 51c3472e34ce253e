import { t } from '@/i18n';
import type { SortOption, VehicleSortSelection } from '@/component/SortButton';

export type { VehicleSortSelection, VehicleSortName, VehicleSortOrder } from '@/component/SortButton';

/**
 * The list's untouched sort. It is recognised by identity: once the user picks any option, even
 * this same one, the selection is no longer the default and its order is applied.
 */
export const DEFAULT_SORT_SELECTION: VehicleSortSelection = Object.freeze({
  sort: 'communication',
  order: 'desc',
});

/** The sort options offered, labels translated once at load. */
export const SORT_OPTIONS: readonly SortOption[] = [
  { value: 'communication', label: t('orderby_date') },
  { value: 'plate', label: t('orderby_plate') },
  { value: 'ignition', label: t('orderby_ignition') },
];
