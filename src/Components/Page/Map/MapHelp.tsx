/*
 * Stacks the shared help sections for vehicle states, marker states, map layers and card buttons
 * inside one help layout, which receives the screen's navigation and a translated title; it holds
 * no state itself.
 */
import React from 'react';

import { t } from '@/i18n';
import type { ClassicStackRouteProps } from '@/navigation';
import {
  HelpContentLayout,
  MapLayers,
  VehicleCardActions,
  VehicleMarkerStates,
  VehicleStates,
} from '@/Components/Shared/HelpContentLayout';

/** What the map screen's colours, markers, layers and buttons mean. */
export function MapHelp({ navigation }: ClassicStackRouteProps<'MapHelp'>) {
  return (
    <HelpContentLayout navigation={navigation} headerTitle={t('locationHelp')}>
      <VehicleStates />
      <VehicleMarkerStates />
      <MapLayers />
      <VehicleCardActions />
    </HelpContentLayout>
  );
}

export default MapHelp;
