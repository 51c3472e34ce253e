/*
 * Draws the help page of the paths screen: translated paragraphs about the day's paths, then the
 * shared section on map layers, all inside the common help layout. The texts are exported as a
 * component of their own, so they can be drawn without the layout and its navigation.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import type { ClassicStackRouteProps } from '@/navigation';
import {
  BoldText,
  HeadingText,
  HelpContentLayout,
  MapLayers,
  Paragraph,
} from '@/Components/Shared/HelpContentLayout';

/** How the day's paths are read and chosen. */
export function PathsHelpTexts() {
  // JSX drops a line break between elements, so the explicit space keeps the bold words apart from
  // the text after them.
  return (
    <View>
      <Paragraph>
        {t('pathsHelpTextP1')} <BoldText>{t('pathsHelpTextLatestTrajectories')}</BoldText>{' '}
        {t('pathsHelpTextP2')}
      </Paragraph>
      <Paragraph>{t('selectRoutesText')}</Paragraph>
      <Paragraph>{t('selectRoutesText2')}</Paragraph>
      <HeadingText>{`${t('date')}:`}</HeadingText>
      <Paragraph>{t('pathsHelpDateText')}</Paragraph>
    </View>
  );
}

/** What the paths screen shows and how its day is chosen. */
export function PathsHelp({ navigation }: ClassicStackRouteProps<'PathsHelp'>) {
  return (
    <HelpContentLayout navigation={navigation} headerTitle={t('pathsHelp')}>
      <PathsHelpTexts />
      <MapLayers />
    </HelpContentLayout>
  );
}

export default PathsHelp;
