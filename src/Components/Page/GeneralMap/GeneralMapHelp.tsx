/*
 * Renders the help page of the general map by stacking three shared legend sections, vehicle
 * states, marker states and map layers, in the shared help layout under a translated title.
 */
import React from 'react';

import { t } from '@/i18n';
import type { ClassicStackRouteProps } from '@/navigation';
import {
  HelpContentLayout,
  MapLayers,
  VehicleMarkerStates,
  VehicleStates,
} from '@/Components/Shared/HelpContentLayout';

/** What the general map's colours, markers and layers mean. */
export function GeneralMapHelp({ navigation }: ClassicStackRouteProps<'GeneralMapHelp'>) {
  return (
    <HelpContentLayout navigation={navigation} headerTitle={t('generalMapHelp')}>
      <VehicleStates />
      <VehicleMarkerStates />
      <MapLayers />
    </HelpContentLayout>
  );
}

export default GeneralMapHelp;
