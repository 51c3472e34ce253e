/*
 * Draws a sample vehicle card for the help pages from fixed texts and a fixed record, so nothing
 * is loaded for it. The card takes its values directly as props, while the actions bar below it
 * reads SAMPLE_VEHICLE; the two share no state, only the icon id, which is given to each of them
 * separately. A change to the sample record therefore reaches the bar but not the card.
 */
import React from 'react';
import { View } from 'react-native';
import { format } from 'date-fns/format';

import { t } from '@/i18n';
import { vehicleCardStyles } from '@/kit';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { ICON_ID_DOG, customIconSourceFromObjectType } from '@/utils/customIconSourceFromObjectType';
import { getVehicleIgnitionStatusDetails } from '@/utils/ignition';
import { StatelessCard } from '@/Components/Shared/StatelessCard';
import { VehicleActionsBar } from '@/Components/Shared/VehicleActionsBar';
import { Paragraph } from './HelpTexts';
import { helpStyles as styles } from './HelpContentLayout.styles';

// Every alert off and a lock output, as on a real card; without a last communication.
export const SAMPLE_VEHICLE: LegacyVehicle = {
  id_veiculo: 1,
  placa: 'anything',
  tipo: String(ICON_ID_DOG),
  status_online: 0,
  status_ignicao: false,
  status_cerca: false,
  status_alimentacao_cortada: false,
  possuiBloqueio: true,
};

const nothing = () => undefined;

/** A sample card of a vehicle without ignition information, with its foot's buttons made inert. */
export function VehicleCardExample() {
  // The date is formatted from the clock at each render, so the card shows the current time
  // although SAMPLE_VEHICLE carries no last communication.
  return (
    <View>
      <Paragraph>{t('vehiclesCardStateExample')}</Paragraph>
      <View style={[vehicleCardStyles.container, styles.sampleCard]} testID="help-sample-card">
        <StatelessCard
          plate={t('plate')}
          nickname={t('nickname')}
          statusColor={getVehicleIgnitionStatusDetails()}
          iconSourceImage={customIconSourceFromObjectType(ICON_ID_DOG)}
          dateFormat={format(new Date(), 'P p')}
          address={t('exampleFormattedAddress')}
          speed={0}
        />
        <VehicleActionsBar
          vehicle={SAMPLE_VEHICLE}
          screen="Anything"
          onExecute={nothing}
          removeAllInteractions
          style={styles.sampleBar}
        />
      </View>
    </View>
  );
}

export default VehicleCardExample;
