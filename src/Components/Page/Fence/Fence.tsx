/*
 * Asks the user to confirm a fence alert for one vehicle, whose route params supply both the
 * marker on the map and the position sent in the request. A press on confirm checks the position
 * first, then hands the request to the activation hook, whose `requesting` flag disables and
 * relabels the button. The map and the press both judge the position through `fencePosition`, so a
 * vehicle drawn without a circle is also one the press refuses.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { showAlert } from '@/platform/dialogs';
import type { ClassicStackRouteProps } from '@/navigation';
import type { LegacyMarker } from '@/kit';
import { useIsShown, usePerimeterActivation } from '@/shared/perimeter/usePerimeterActivation';
import { Header } from '@/Components/Shared/Header';
import { FenceMapView } from './FenceMapView';
import { fencePosition, requestFenceOn } from './fenceRequest';
import { fenceStyles as styles } from './Fence.styles';

type Props = ClassicStackRouteProps<'Fence'>;

export const FENCE_MARKER_ID = 'fence-circle';

/** The map's one marker, from the vehicle's own fields. */
export function fenceMarker(params: Props['route']['params']): LegacyMarker {
  // A missing coordinate becomes 0, which `fencePosition` reads as no position, so the map draws
  // neither circle nor marker.
  return {
    latitude: params.lat ?? 0,
    longitude: params.lon ?? 0,
    icone: params.tipo,
    placa: params.placa,
    status_online: params.status_online,
    id: FENCE_MARKER_ID,
  };
}

/** Switches the vehicle's fence alert on around where it stands now. */
export function Fence({ navigation, route }: Props) {
  const params = route.params;
  const isShown = useIsShown(navigation, route.key);
  const { requesting, activate } = usePerimeterActivation(params.screen, isShown);

  const handleConfirmPress = () => {
    // Without a position the back end would watch a circle around nowhere.
    const position = fencePosition(params.lat, params.lon);
    // A coordinate of exactly 0 ends here too, not only a missing one.
    if (!position) {
      showAlert(t('error'), t('perimeterWithoutLatLon'));
      return;
    }
    // The request goes in as a callback, so nothing is sent until `activate` calls it.
    void activate(() => requestFenceOn(params.id_veiculo, position), {
      message: t('eventFenceOn'),
      // Replaces the whole stack, so going back cannot reopen this confirmation.
      leave: () => navigation.reset({ index: 0, routes: [{ name: 'Vehicles' }] }),
    });
  };

  return (
    <View style={styles.container}>
      <Header
        navigation={navigation}
        title={t('fencePlate', { plate: params.placa })}
        left="back"
        reset
        returnRoute="Vehicles"
      />
      <View style={styles.map}>
        <FenceMapView data={{ markers: [fenceMarker(params)] }} />
      </View>
      <View style={styles.warning}>
        <Text style={styles.warningText}>{t('fenceWarning')}</Text>
      </View>
      <KitPressable
        onPress={handleConfirmPress}
        disabled={requesting}
        accessibilityRole="button"
        aria-disabled={requesting}
        aria-busy={requesting}
        style={[styles.button, requesting && styles.buttonBusy]}
      >
        <Text style={[styles.buttonText, requesting && styles.buttonTextBusy]}>
          {requesting ? t('processing') : t('confirm')}
        </Text>
      </KitPressable>
    </View>
  );
}

export default Fence;
