/*
 * Checks the whole provider stack at once: a probe reads the filter, the features, the theme and
 * the translations, and joins one sign of each into a single line of text.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { useCentralFeatureSettings } from '@/context/CentralFeatureSettingsContext';
import { NotificationFilterContext } from '@/context/NotificationFilterContext';
import { useTheme } from '@/theme/themeFormatter';
import { withProviders } from './withProviders';

function Probe() {
  const { filterData } = useContext(NotificationFilterContext);
  const { features } = useCentralFeatureSettings();
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Text>
      {[
        filterData.sortDate,
        Object.keys(features).length,
        theme.colors.primary ? 'themed' : '',
        t('noName'),
      ].join(' ')}
    </Text>
  );
}

describe('withProviders', () => {
  it('mounts the theme, the texts, the notification filter and the central features around the content', async () => {
    render(withProviders(<Probe />));
    // "DESC" is the initial sort order, 3 the number of feature switches, "themed" stands for a
    // primary colour, and "Unnamed" is the looked-up text. Waiting lets the features' asynchronous
    // load finish inside the test.
    await waitFor(() => expect(screen.getByText('DESC 3 themed Unnamed')).toBeTruthy());
  });
});
