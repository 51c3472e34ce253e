/*
 * Turns one marker of a pressed cluster into a pressable row. The vehicle is taken out of the
 * marker, its name and ignition details are worked out by shared helpers, and a press hands the
 * same vehicle object to the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { StatusBadge } from '@/kit/StatusBadge';
import { TextNicknameAndPlateSeparator } from '@/kit/TextNicknameAndPlateSeparator';
import { bottomSheetItemStyles } from '@/kit/styles';
import { customIconSourceFromObjectType } from '@/utils/customIconSourceFromObjectType';
import { getPlateAndNickname } from '@/utils/getPlateAndNickname';
import { getVehicleIgnitionStatusDetails } from '@/utils/ignition';
import type { VehicleEntry } from '@/types/VehicleEntry';
import { PILL_BACKGROUND, bottomSheetItemRowStyles as styles } from './BottomSheetItem.styles';

/** A marker of a pressed cluster, as the clustering map reports it. */
export interface VehicleLeaf {
  /**
   * The vehicle may be missing, so readers need a fallback.
   */
  properties: { vehicle?: VehicleEntry; index: number };
}

export interface BottomSheetItemProps {
  item?: VehicleLeaf;
  onPress: (vehicle: VehicleEntry) => void;
}

/**
 * One constant shared by all rows drawn without an item, so nothing may write to it.
 */
const EMPTY_LEAF: VehicleLeaf = { properties: { vehicle: {} as VehicleEntry, index: 0 } };

/** One vehicle of the cluster sheet: its name and its ignition badge; a press opens it. */
export function BottomSheetItem({ item = EMPTY_LEAF, onPress }: BottomSheetItemProps) {
  // A marker without a vehicle still draws: the fields read as undefined and the test id ends
  // after "sheet-vehicle-".
  const vehicle = item.properties.vehicle ?? ({} as VehicleEntry);
  const { plate, nickname } = getPlateAndNickname({ plate: vehicle.plate, nickname: vehicle.nickname });
  const ignition = getVehicleIgnitionStatusDetails(vehicle.statusOnline);
  // The ignition label picks both the background and the translated text, so a new label needs an
  // entry in PILL_BACKGROUND and an "objectIgnition-" text. The text colour comes from the
  // ignition details.
  return (
    <KitPressable
      accessibilityRole="button"
      testID={`sheet-vehicle-${vehicle.id ?? ''}`}
      onPress={() => onPress(vehicle)}
      style={[bottomSheetItemStyles.item, styles.row]}
    >
      <View style={styles.name}>
        <TextNicknameAndPlateSeparator nickname={nickname} plate={plate} />
      </View>
      <StatusBadge
        rounded
        colors={{ backgroundColor: PILL_BACKGROUND[ignition.label], color: ignition.color }}
        label={t(`objectIgnition-${ignition.label}`)}
        iconSource={customIconSourceFromObjectType(vehicle.icon)}
      />
    </KitPressable>
  );
}

export default BottomSheetItem;
