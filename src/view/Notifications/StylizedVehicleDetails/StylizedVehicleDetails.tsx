/*
 * Fixes how a notification card shows its vehicle, passing the three fields on to VehicleDetails
 * with its own spacing and a single subtitle line.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { VehicleDetails } from '@/component/VehicleDetails';

/**
 * Each field may be missing or null and is handed over as it is, with no default set here.
 */
export interface StylizedVehicleDetailsProps {
  plate?: string | null;
  nickname?: string | null;
  icon?: number | string | null;
}

const styles = StyleSheet.create({ block: { marginTop: 16, padding: 0 } });

/** The vehicle of a notification card: icon, plate and nickname only. */
export function StylizedVehicleDetails({ plate, nickname, icon }: StylizedVehicleDetailsProps) {
  return <VehicleDetails vehicle={{ plate, nickname, icon }} style={styles.block} subtitleLines={1} />;
}

export default StylizedVehicleDetails;
