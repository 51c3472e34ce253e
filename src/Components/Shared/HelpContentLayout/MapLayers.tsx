/*
 * Draws the help section on map types: a heading, an introduction and one row for each layer
 * picture. The rows are fixed data holding translation keys, not texts.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { HeadingText, Paragraph } from './HelpTexts';
import { ListHelpItems, type HelpItem } from './ListHelpItems';

// The pictures of the classic map-type picker.
const LAYERS: readonly HelpItem[] = [
  {
    source: require('@/Assets/map-layer-types/layer-default.png'),
    text: 'mapTypePickerStandardExplain',
  },
  {
    source: require('@/Assets/map-layer-types/layer-satellite.png'),
    text: 'mapTypePickerSatelliteExplain',
  },
  {
    source: require('@/Assets/map-layer-types/layer-terrain.png'),
    text: 'mapTypePickerTerrainExplain',
  },
];

/** The three map types. */
export function MapLayers() {
  // The translations are looked up during rendering, so a redraw after a language change can pick
  // up the new texts.
  return (
    <View>
      <HeadingText>{t('mapTypePickerTitleExplain')}</HeadingText>
      <Paragraph>{t('mapTypePickerIntroductionExplain')}</Paragraph>
      <ListHelpItems items={LAYERS} />
    </View>
  );
}

export default MapLayers;
