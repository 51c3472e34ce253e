import React from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { useCentralFeatureSettings } from '@/context/CentralFeatureSettingsContext';
import { KitPicture } from '@/kit/icons';
import { PlainBox, PlainText } from '@/kit/Plain';
import { CentralFeature } from '@/types/CentralFeature';
import type { IgnitionGroup } from '@/types/VehicleEntry';
import customIconSourceFromObjectType from '@/utils/customIconSourceFromObjectType';
import { IgnitionStatusBadge } from './IgnitionStatusBadge';
import { VehicleStatusItem } from './VehicleStatusItem';
import { vehicleDetailsStyles as styles } from './VehicleDetails.styles';

export interface VehicleDetailsRecord {
  plate?: string | null;
  nickname?: string | null;
  icon?: number | string | null;
  ignition?: IgnitionGroup | string | null;
  speed?: number | null;
  odometer?: number | null;
  battery?: number | null;
}

export interface VehicleDetailsProps extends ViewProps {
  vehicle: VehicleDetailsRecord;
  /** The plate line is the screen's title (a profile), not a card's line. */
  heading?: boolean;
  /** Lines the nickname may take; unbounded when absent. */
  subtitleLines?: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The title lines: plate over nickname when both exist, else whichever exists. A vehicle without a
 * plate is named by its nickname rather than left with a blank title.
 */
export function vehicleTitles(vehicle: VehicleDetailsRecord): { title: string; subtitle: string } {
  const plate = vehicle.plate ?? '';
  const nickname = vehicle.nickname ?? '';
  if (plate && nickname) return { title: plate, subtitle: nickname };
  return { title: plate || nickname, subtitle: '' };
}

/** A vehicle's summary block: type icon, names, ignition badge and the readings its central shows. */
export function VehicleDetails({ vehicle, style, heading, subtitleLines, ...rest }: VehicleDetailsProps) {
  const { features } = useCentralFeatureSettings();
  const { title, subtitle } = vehicleTitles(vehicle);
  const ignition = typeof vehicle.ignition === 'string' && vehicle.ignition !== '' ? vehicle.ignition : null;

  const showSpeed = features[CentralFeature.ShowSpeed] && isNumber(vehicle.speed) && vehicle.speed !== 0;
  const showOdometer =
    features[CentralFeature.ShowOdometer] && isNumber(vehicle.odometer) && vehicle.odometer !== 0;
  const showBattery = features[CentralFeature.ShowBatteryVoltage] && isNumber(vehicle.battery);

  const titleText = heading ? (
    // A heading keeps the library's text, which carries the role to the page.
    <Text
      style={styles.title}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID="vehicle-details-title"
      role="heading"
      aria-level={1}
    >
      {`${title} `}
    </Text>
  ) : (
    <PlainText style={styles.title} numberOfLines={1} testID="vehicle-details-title">
      {`${title} `}
    </PlainText>
  );
  const content = (
    <>
      <PlainBox style={styles.header}>
        <PlainBox style={styles.iconFrame}>
          <KitPicture
            source={customIconSourceFromObjectType(vehicle.icon)}
            style={styles.icon}
            resizeMode="contain"
          />
        </PlainBox>
        <PlainBox style={styles.titles}>
          {titleText}
          {subtitle ? (
            <PlainText
              style={styles.subtitle}
              numberOfLines={subtitleLines}
              testID="vehicle-details-subtitle"
            >
              {`${subtitle} `}
            </PlainText>
          ) : null}
        </PlainBox>
        {ignition ? <IgnitionStatusBadge status={ignition as IgnitionGroup} /> : null}
      </PlainBox>
      {showSpeed || showOdometer || showBattery ? (
        <PlainBox style={styles.statusRow} testID="vehicle-status-row">
          {showSpeed ? <VehicleStatusItem type="speed" value={vehicle.speed as number} /> : null}
          {showOdometer ? <VehicleStatusItem type="odometer" value={vehicle.odometer as number} /> : null}
          {showBattery ? <VehicleStatusItem type="battery" value={vehicle.battery as number} /> : null}
        </PlainBox>
      ) : null}
    </>
  );
  // With no view property beyond a style and a mark, the block is a plain box (a list card's case).
  const plain = Object.keys(rest).every((key) => key === 'testID');
  return plain ? (
    <PlainBox style={[styles.container, style]} testID={rest.testID}>
      {content}
    </PlainBox>
  ) : (
    <View {...rest} style={[styles.container, style]}>
      {content}
    </View>
  );
}

export default VehicleDetails;
