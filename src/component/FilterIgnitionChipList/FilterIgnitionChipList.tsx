import React from 'react';
import { View } from 'react-native';

import { t, type TranslationKey } from '@/i18n';
import { IGNITION_VALUES } from '@/utils/vehicleConstants';
import type { IgnitionGroup } from '@/types/VehicleEntry';
import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';
import { FilterChip } from '@/component/FilterChip';
import { filterIgnitionChipListStyles as styles } from './FilterIgnitionChipList.styles';

export { IGNITION_VALUES };

export type IgnitionFilterValue = IgnitionGroup | null;

export interface IgnitionQuantity {
  all: number;
  on: number;
  off: number;
  noIgnition: number;
}

/** The chips' counts of a grouped list. */
export const ignitionQuantity = (groups: VehiclesByIgnition): IgnitionQuantity => ({
  all: groups.all.length,
  on: groups.on.length,
  off: groups.off.length,
  noIgnition: groups.noIgnition.length,
});

export interface FilterIgnitionChipListProps {
  value: IgnitionFilterValue;
  onChange: (value: IgnitionFilterValue) => void;
  quantity: IgnitionQuantity;
}

interface ChipSpec {
  value: IgnitionFilterValue;
  titleKey: TranslationKey;
  count: keyof IgnitionQuantity;
  testID: string;
  color?: string;
  badgeColor?: string;
}

// The dots repeat the ignition colours of the map's balloon markers.
const CHIPS: ChipSpec[] = [
  { value: null, titleKey: 'all', count: 'all', testID: 'filter-chip-all' },
  {
    value: IGNITION_VALUES.ON,
    titleKey: 'objectIgnition-on-plural',
    count: 'on',
    testID: 'filter-chip-on',
    color: '#204E2B',
    badgeColor: '#30A64A',
  },
  {
    value: IGNITION_VALUES.OFF,
    titleKey: 'objectIgnition-off-plural',
    count: 'off',
    testID: 'filter-chip-off',
    color: '#611B22',
    badgeColor: '#DC3545',
  },
  {
    value: IGNITION_VALUES.NO_IGNITION,
    titleKey: 'objectIgnition-no-ignition',
    count: 'noIgnition',
    testID: 'filter-chip-noIgnition',
    color: '#4E4E4E',
    badgeColor: '#818181',
  },
];

/** The row of ignition chips with their counts; pressing a chip reports it, also when already chosen. */
export function FilterIgnitionChipList({ value, onChange, quantity }: FilterIgnitionChipListProps) {
  return (
    // The chips wrap onto more lines instead of running past the window's edge; the row's empty
    // room lets presses through to what lies beneath (the map).
    <View style={styles.row} pointerEvents="box-none">
      {CHIPS.map((chip) => (
        <FilterChip
          key={chip.testID}
          testID={chip.testID}
          title={`${t(chip.titleKey)} (${quantity[chip.count]})`}
          isActive={value === chip.value}
          color={chip.color}
          badgeColor={chip.badgeColor}
          onPress={() => onChange(chip.value)}
        />
      ))}
    </View>
  );
}

export default FilterIgnitionChipList;
