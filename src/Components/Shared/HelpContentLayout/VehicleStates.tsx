/*
 * Explains the status colours in one running text built from VEHICLE_STATE_ROWS. Each row gives a
 * coloured word, its explanation and, where it has one, a closing phrase in italics. The length of
 * the same array is the number of colours named in the sentence above, so a new row changes the
 * count, the text and the punctuation together.
 */
import React from 'react';
import { View } from 'react-native';

import { t, type TranslationKey } from '@/i18n';
import { BADGE_BACKGROUND } from '@/Components/Shared/StatelessCard/StatelessCard.styles';
import { BoldText, HeadingText, NormalText, Paragraph } from './HelpTexts';
import { helpStyles as styles } from './HelpContentLayout.styles';

export interface VehicleStateRow {
  /**
   * Also the React key of the row, so no two rows may share a word.
   */
  word: TranslationKey;
  color: string;
  explain: TranslationKey;
  /**
   * Shown in lower case after the explanation; without it, as for grey, the punctuation follows
   * the explanation directly.
   */
  last?: TranslationKey;
}

// The card badge's shades of the ignition colours: the kit's green and grey would not read at 4.5:1 as text.
export const VEHICLE_STATE_ROWS: readonly VehicleStateRow[] = [
  {
    word: 'green',
    color: BADGE_BACKGROUND.on,
    explain: 'vehicleStateWithIgnitionExplain',
    last: 'ignition-on',
  },
  {
    word: 'red',
    color: BADGE_BACKGROUND.off,
    explain: 'vehicleStateWithIgnitionExplain',
    last: 'ignition-off',
  },
  { word: 'grey', color: BADGE_BACKGROUND['no-ignition'], explain: 'vehicleStateGreyExplain' },
];

/** What the colour of a vehicle's status says. */
export function VehicleStates() {
  // With three rows, indexes 0 and 1 end in a semicolon and a line break, and index 2 ends in a
  // full stop.
  return (
    <View>
      <HeadingText>{t('vehiclesStates')}</HeadingText>
      <Paragraph>{t('vehiclesStatesText')}</Paragraph>
      <Paragraph>
        {t('vehiclesStatesExplain1')}{' '}
        <BoldText>{t('vehiclesStatesExplain2', { numberOfColors: VEHICLE_STATE_ROWS.length })}</BoldText>
      </Paragraph>
      <Paragraph testID="vehicle-state-rows">
        {VEHICLE_STATE_ROWS.map((row, index) => (
          <React.Fragment key={row.word}>
            <BoldText style={{ color: row.color }}>{`${t(row.word)}: `}</BoldText>
            <NormalText>{t(row.explain)}</NormalText>
            {row.last ? (
              <>
                {' '}
                <NormalText style={styles.italic}>{t(row.last).toLowerCase()}</NormalText>
              </>
            ) : null}
            {index < VEHICLE_STATE_ROWS.length - 1 ? ';\n' : '.'}
          </React.Fragment>
        ))}
      </Paragraph>
    </View>
  );
}

export default VehicleStates;
