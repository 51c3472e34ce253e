import React, { memo, useMemo, type RefObject } from 'react';

import { t } from '@/i18n';
import { PAGINA_MAPA_INDIVIDUAL } from '@/services/Analytics';
import { formatIgnition } from '@/services/VehicleData';
import { KitPressable } from '@/kit/KitPressable';
import { ProgressBar, type ProgressBarHandle } from '@/kit/ProgressBar';
import { Option } from '@/component/Option';
import { VehicleActionsBar, type OnSecurityExecute } from '@/component/SecurityActions';
import { Summary } from '@/component/Summary';
import { VehicleDetails } from '@/component/VehicleDetails';
import { VehicleLocalization } from '@/component/VehicleLocalization';
import type { HeldVehicle } from '@/shared/vehicleProfile/HeldVehicle';
import { hasFullPosition } from '@/shared/vehicleProfile/profileRules';
import { BottomCard } from '../BottomCard';
import { vehicleProfileStyles as styles } from '../VehicleProfile.styles';

const pathPicture = require('../images/path.png');

// Drawn again only when what they show changes.
const Details = memo(VehicleDetails);
const Localization = memo(VehicleLocalization);
const DaySummary = memo(Summary);
const PathsLink = memo(Option);

export interface ProfileCardProps {
  vehicle: HeldVehicle;
  lastUpdate: string | undefined;
  /** The vehicle is being fetched: the commands show their placeholders. */
  isLoading: boolean;
  countdownMs: number;
  countdownShown: boolean;
  countdown: RefObject<ProgressBarHandle | null>;
  onCountdownPress: () => void;
  onCountdownEnd: () => Promise<void>;
  /** The commands, the summary and the paths' link: drawn once the first load has settled. */
  lowerBlocksShown: boolean;
  onExecute: OnSecurityExecute;
  onOpenPaths: () => void;
  /** A new value draws the card again though nothing above changed. */
  revision?: number;
}

/**
 * The profile's card. Memoised: the screen draws itself again for every change of its buttons and
 * loads, and the card only needs a new drawing when the vehicle, its load or the countdown changes.
 */
export const ProfileCard = memo(function ProfileCard({
  vehicle,
  lastUpdate,
  isLoading,
  countdownMs,
  countdownShown,
  countdown,
  onCountdownPress,
  onCountdownEnd,
  lowerBlocksShown,
  onExecute,
  onOpenPaths,
}: ProfileCardProps) {
  const details = useMemo(
    () => ({
      plate: vehicle.plate,
      nickname: vehicle.nickname,
      icon: vehicle.icon,
      speed: vehicle.speed,
      odometer: vehicle.odometer,
      battery: vehicle.battery,
      ignition: formatIgnition(vehicle.statusOnline),
    }),
    [vehicle],
  );
  const barVehicle = useMemo(
    () => ({
      ...vehicle,
      icon: String(vehicle.icon ?? ''),
      plate: vehicle.plate || vehicle.nickname || '',
      hasBlockFeature: 'hasBlockFeature' in vehicle ? vehicle.hasBlockFeature : undefined,
    }),
    [vehicle],
  );
  const positionText = hasFullPosition(vehicle) ? `${vehicle.latitude}, ${vehicle.longitude}` : '';
  return (
    <BottomCard>
      {/* Its press does nothing a keyboard user needs: a name, but no tab stop. */}
      <KitPressable
        onPress={onCountdownPress}
        focusable={false}
        accessibilityRole="timer"
        accessibilityLabel={t('refreshCountdown')}
        testID="progress-bar-area"
      >
        <ProgressBar
          ref={countdown}
          interval={countdownMs}
          loop
          visible={countdownShown}
          onFinish={onCountdownEnd}
        />
      </KitPressable>
      <Details heading style={styles.block} vehicle={details} />
      <Localization
        style={styles.block}
        title={vehicle.localization}
        subtitle={positionText}
        hasClipboard={positionText !== ''}
      />
      {lowerBlocksShown ? (
        <>
          <VehicleActionsBar
            vehicle={barVehicle}
            isLoading={isLoading}
            screen={PAGINA_MAPA_INDIVIDUAL}
            onExecute={onExecute}
          />
          <DaySummary vehicleId={vehicle.id} date={lastUpdate ?? ''} />
          <PathsLink
            source={pathPicture}
            title={t('seePathsDisplacements')}
            subtitle={t('tapToView')}
            arrow
            onPress={onOpenPaths}
          />
        </>
      ) : null}
    </BottomCard>
  );
});

export default ProfileCard;
