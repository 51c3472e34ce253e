/*
 * Draws one vehicle as a pressable card with its actions bar below, and on request a street view
 * picture above the text. The picture is asked for once per mounted card and kept in local state;
 * the rest is worked out from the vehicle on each drawing. A press is logged, then opens the map
 * or shows a warning. The card is memoised, so it is drawn again when a prop changes identity or
 * its own state changes: a changed vehicle must come as a new object.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { format } from 'date-fns/format';

import { t } from '@/i18n';
import Analytics, { PAGINA_VEICULOS } from '@/services/Analytics';
import { Images, getStreetViewImage } from '@/services/StreetView';
import { showAlert } from '@/platform/dialogs';
import { vehicleCardStyles } from '@/kit/styles';
import { IN_FLOW } from '@/kit/inFlow';
import { PlainBox } from '@/kit/Plain';
import { StatelessCard } from '@/Components/Shared/StatelessCard';
import { VehicleActionsBar, type ClassicAlertKind } from '@/Components/Shared/VehicleActionsBar';
import type { ClassicStackNavigation } from '@/navigation';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { customIconSourceFromObjectType } from '@/utils/customIconSourceFromObjectType';
import { getDateWithoutTimezone } from '@/utils/dates';
import { getPlateAndNickname } from '@/utils/getPlateAndNickname';
import { getVehicleIgnitionStatusDetails } from '@/utils/ignition';
import { cardStyles as styles } from './Card.styles';

export interface CardProps {
  data: LegacyVehicle;
  showStreetView?: boolean;
  /**
   * Narrowed to the one method the card calls, so a caller can pass less than a whole navigation
   * object.
   */
  navigation: Pick<ClassicStackNavigation, 'navigate'>;
  /** An alert of the vehicle was switched on or off. */
  onOutdate: (vehicleId: number, kind: ClassicAlertKind) => void;
  loading: boolean;
}

/** The last communication in the language's short date and time, or the no-date text. */
export function lastCommunicationText(data: LegacyVehicle['data']): string {
  // An empty or unreadable text gives no date here, and the no-date text is returned in its place.
  const date = getDateWithoutTimezone(data);
  return date ? format(date, 'P p') : t('noDate');
}

function CardView({ data, showStreetView = false, navigation, onOutdate, loading }: CardProps) {
  // Empty means no picture yet, or none at all: the placeholder is shown in both cases.
  const [streetView, setStreetView] = useState('');
  // Asked once, when the card is created: the position it had then.
  const created = useRef({ showStreetView, lat: data.lat, lon: data.lon }).current;
  // The ref's object is the same on each drawing, so this runs once per mount even if the
  // vehicle's position changes later.
  useEffect(() => {
    if (!created.showStreetView) return undefined;
    // Cleared on unmount, so an answer that comes late sets no state on a card that is gone.
    let live = true;
    getStreetViewImage(created.lat, created.lon).then((answer) => {
      // The answer can be something other than an address, such as false when there is no imagery;
      // the placeholder then stays.
      if (live && typeof answer === 'string' && answer !== '') setStreetView(answer);
    });
    return () => {
      live = false;
    };
  }, [created]);

  const { plate, nickname } = getPlateAndNickname({ plate: data.placa, nickname: data.apelido });

  const onPress = () => {
    Analytics.trackElement(PAGINA_VEICULOS, 'Card', 'visualizar');
    // The test is on the time of the last communication, not on the coordinates: a vehicle with a
    // time and position 0, 0 still opens the map.
    if (data.data) navigation.navigate('Map', data);
    else showAlert(t('vehicleWithoutPosition'));
  };

  return (
    <PlainBox
      style={[vehicleCardStyles.container, styles.card, IN_FLOW]}
      testID={`vehicle-card-${data.id_veiculo}`}
    >
      {/* Named by what it shows, title first: a name of its own would leave the rest of its text out. */}
      <KitPressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.body, IN_FLOW, pressed && styles.pressed]}
      >
        {showStreetView ? (
          <PlainBox style={vehicleCardStyles.containerImage}>
            <Image
              testID={streetView ? 'street-view-picture' : 'street-view-placeholder'}
              source={streetView ? { uri: streetView } : Images.placeholder_image}
              style={vehicleCardStyles.backgroundImage}
              resizeMode="cover"
              aria-hidden
            />
          </PlainBox>
        ) : null}
        <StatelessCard
          plate={plate}
          nickname={nickname}
          statusColor={getVehicleIgnitionStatusDetails(data.status_online)}
          iconSourceImage={customIconSourceFromObjectType(data.tipo)}
          dateFormat={lastCommunicationText(data.data)}
          address={data.address}
          speed={data.velocidade}
          loading={loading}
        />
      </KitPressable>
      <VehicleActionsBar vehicle={data} screen="Vehicles" onExecute={onOutdate} />
    </PlainBox>
  );
}

/** One vehicle of the classic list: its street view, its card body and its actions; opens its map. */
export const Card = memo(CardView);

export default Card;
