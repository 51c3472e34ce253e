import React from 'react';
import { ScrollView } from 'react-native';
import { IN_FLOW } from '@/kit/inFlow';
import { PlainBox } from '@/kit/Plain';
import { useSelector } from 'react-redux';

import { canLock } from '@/shared/securityActions/canLock';
import type { RootState } from '@/store';
import { isAllowedCentral } from '@/store/isAllowedCentral';
import { AlimentationCutAlertButton } from './AlimentationCutAlertButton';
import { FenceAlertButton } from './FenceAlertButton';
import { IgnitionAlertButton } from './IgnitionAlertButton';
import { LockVehicleButton } from './LockVehicleButton';
import { PathsButton } from './PathsButton';
import { barStyles as styles } from './buttonStyles';
import type { VehicleActionsBarProps } from './VehicleActionsBar.types';

type ItemKey = 'ignition' | 'fence' | 'alimentation' | 'path' | 'lock';

const WITH_NEW_FEATURES: readonly ItemKey[] = ['ignition', 'fence', 'alimentation', 'path', 'lock'];
const WITHOUT_NEW_FEATURES: readonly ItemKey[] = ['ignition', 'fence', 'path', 'lock'];

const selectLists = (state: RootState) => state.remoteConfig;

/** The newer features (the power-cut switch) are on for a central the first list names and the second does not. */
export function hasNewFeatures(
  lists: Pick<RootState['remoteConfig'], 'central_new_features' | 'central_new_features_exclude'>,
) {
  return (
    isAllowedCentral(lists.central_new_features) && !isAllowedCentral(lists.central_new_features_exclude)
  );
}

/** The foot of the classic vehicle card and map screen: the alert switches, the paths and the lock button. */
export function VehicleActionsBar({
  vehicle,
  onExecute,
  screen,
  removeAllInteractions = false,
  style,
}: VehicleActionsBarProps) {
  const lists = useSelector(selectLists);
  // Read at every drawing: a change of the lists or of the user's rights shows at the next one.
  const keys = hasNewFeatures(lists) ? WITH_NEW_FEATURES : WITHOUT_NEW_FEATURES;
  const showLock = canLock({ hasBlockFeature: vehicle.possuiBloqueio === true });
  // No last communication: the switches and the paths do nothing.
  const disabled = !vehicle.data;
  const common = { data: vehicle, onExecute, screen, removeAllInteractions };
  // The layout follows the entries, the lock counted even when it is hidden.
  const inList = keys.length > 4;

  const item = (key: ItemKey) => {
    switch (key) {
      case 'ignition':
        return <IgnitionAlertButton {...common} disabled={disabled} />;
      case 'fence':
        return <FenceAlertButton {...common} disabled={disabled} />;
      case 'alimentation':
        return <AlimentationCutAlertButton {...common} disabled={disabled} />;
      case 'path':
        return <PathsButton {...common} disabled={disabled} />;
      case 'lock':
        return showLock ? (
          <LockVehicleButton data={vehicle} screen={screen} removeAllInteractions={removeAllInteractions} />
        ) : null;
    }
  };

  const cells = keys.map((key) => {
    const content = item(key);
    return content ? (
      <PlainBox key={key} style={[inList ? styles.cellInList : styles.cellInRow, IN_FLOW]}>
        {content}
      </PlainBox>
    ) : null;
  });

  if (inList) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.bar, style]}
        contentContainerStyle={styles.list}
        testID="classic-actions-bar"
      >
        {cells}
      </ScrollView>
    );
  }
  return (
    <PlainBox style={[styles.bar, styles.row, IN_FLOW, style]} testID="classic-actions-bar">
      {cells}
    </PlainBox>
  );
}

export default VehicleActionsBar;
