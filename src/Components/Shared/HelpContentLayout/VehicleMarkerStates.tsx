import React from 'react';

import { MarkerTypesForHelp } from '@/kit';

/** The three balloon markers: ignition on, off and no information. */
export function VehicleMarkerStates() {
  return <MarkerTypesForHelp />;
}

export default VehicleMarkerStates;
