import React, { useEffect, useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { getDeviceOS } from '@/platform/device';
import type { WebKeyEvent } from '@/platform/keys';
import { KitIcon } from '@/kit/icons';
import type { VehicleSortName, VehicleSortSelection } from './VehicleSortSelection';
import { sortButtonStyles as styles } from './SortButton.styles';

export interface SortOption {
  value: VehicleSortName;
  label: string;
}

export interface SortButtonProps {
  options: SortOption[];
  value: VehicleSortSelection;
  onChange: (selection: VehicleSortSelection) => void;
  /** Width of the option list: the row that holds the button. */
  listWidth?: number;
}

/** The selection after a press on an option: a new criterion starts descending, the active one flips. */
export function nextSortSelection(
  current: VehicleSortSelection,
  option: VehicleSortName,
): VehicleSortSelection {
  if (current.sort !== option) return { sort: option, order: 'desc' };
  return { sort: option, order: current.order === 'asc' ? 'desc' : 'asc' };
}

// Browser focus (phones leave it to the screen reader).
const focusView = (view: View | null) => (view as unknown as { focus?: () => void } | null)?.focus?.();

/**
 * A square button that opens the list of sort criteria; the list closes by the button or by Escape. Opened,
 * focus goes to the criterion in force.
 */
export function SortButton({ options, value, onChange, listWidth }: SortButtonProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);
  const chosen = useRef<View>(null);
  useEffect(() => {
    if (open) focusView(chosen.current);
  }, [open]);
  const onKeyDown = (event: WebKeyEvent) => {
    if (event.nativeEvent.key !== 'Escape') return;
    event.preventDefault();
    setOpen(false);
    focusView(button.current);
  };
  const window = useWindowDimensions();
  const width = listWidth ?? window.width - 32;
  const active = options.find((option) => option.value === value.sort);

  return (
    <View style={styles.holder}>
      <KitPressable
        ref={button}
        testID="sort-button"
        accessibilityRole="button"
        // Named for what it does; the criterion in force is its value, as its list shows it.
        accessibilityLabel={t('sortVehicles')}
        accessibilityValue={{ text: (active ?? options[0])?.label }}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={[styles.button, getDeviceOS() === 'ios' ? styles.ios : styles.android]}
      >
        <KitIcon name="sort" size={22} color="#1B1C1D" />
      </KitPressable>
      {open && (
        // One criterion is in force at a time: a group of radio buttons, named like the button.
        <View
          style={[styles.list, { width }]}
          testID="sort-options"
          role="radiogroup"
          accessibilityLabel={t('sortVehicles')}
        >
          {options.map((option) => {
            const isActive = option.value === value.sort;
            return (
              <KitPressable
                key={option.value}
                ref={isActive || (!active && option === options[0]) ? chosen : undefined}
                onKeyDown={onKeyDown}
                role="radio"
                aria-checked={isActive}
                accessibilityLabel={option.label}
                onPress={() => onChange(nextSortSelection(value, option.value))}
                style={styles.row}
              >
                <View style={styles.checkColumn}>
                  {isActive && <KitIcon name="check" size={18} color="#1B1C1D" testID="sort-check" />}
                </View>
                <Text style={[styles.label, isActive ? styles.active : styles.inactive]}>{option.label}</Text>
                {isActive && (
                  <KitIcon
                    name={value.order === 'asc' ? 'arrow-up' : 'arrow-down'}
                    size={16}
                    color="#1B1C1D"
                    style={styles.arrow}
                    testID={value.order === 'asc' ? 'sort-arrow-up' : 'sort-arrow-down'}
                  />
                )}
              </KitPressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

export default SortButton;
