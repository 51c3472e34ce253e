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
// The ignition pills in shades dark enough for their small white text, shared with the new general map.
import { READABLE_IGNITION_BACKGROUND as PILL_BACKGROUND } from '@/utils/ignition';
import type { GeneralMapMarker } from './markerRecords';
import { bottomSheetItemRowStyles as styles } from './GeneralMap.styles';

/** A marker of a pressed cluster as the clustering map reports it: the marker's props. */
export interface MarkerLeaf {
  properties: { marker?: GeneralMapMarker; index: number };
}

export interface BottomSheetItemProps {
  item: MarkerLeaf;
  onPress: (marker: GeneralMapMarker) => void;
}

/** One vehicle of the cluster sheet: its plate and nickname and its ignition badge; a press opens it. */
export function BottomSheetItem({ item, onPress }: BottomSheetItemProps) {
  const marker = item.properties.marker;
  if (!marker) return null;
  const { plate, nickname } = getPlateAndNickname({ plate: marker.placa, nickname: marker.apelido });
  const ignition = getVehicleIgnitionStatusDetails(marker.status_online);
  const label = t(`objectIgnition-${ignition.label}`);
  return (
    <KitPressable
      accessibilityRole="button"
      testID={`classic-sheet-vehicle-${marker.id_veiculo}`}
      onPress={() => onPress(marker)}
      style={[bottomSheetItemStyles.item, styles.row]}
    >
      <View style={styles.name}>
        <TextNicknameAndPlateSeparator nickname={nickname} plate={plate} />
      </View>
      <StatusBadge
        rounded
        colors={{ backgroundColor: PILL_BACKGROUND[ignition.label], color: ignition.color }}
        label={label}
        iconSource={customIconSourceFromObjectType(marker.icone)}
      />
    </KitPressable>
  );
}

export default BottomSheetItem;
