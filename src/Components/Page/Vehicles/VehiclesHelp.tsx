/*
 * Lays out the vehicle list's help as three fixed sections, the states, a sample card and its
 * actions, inside a shared layout that receives the navigation, the title and "Vehicles" as return
 * route.
 */
import React from 'react';

import { t } from '@/i18n';
import type { ClassicStackRouteProps } from '@/navigation';
import {
  HelpContentLayout,
  VehicleCardActions,
  VehicleCardExample,
  VehicleStates,
} from '@/Components/Shared/HelpContentLayout';

/** What the vehicle list's colours, card and buttons mean. */
export function VehiclesHelp({ navigation }: ClassicStackRouteProps<'VehiclesHelp'>) {
  return (
    <HelpContentLayout navigation={navigation} headerTitle={t('myVehiclesHelp')} reset returnRoute="Vehicles">
      <VehicleStates />
      <VehicleCardExample />
      <VehicleCardActions />
    </HelpContentLayout>
  );
}

export default VehiclesHelp;
