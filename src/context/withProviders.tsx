import React from 'react';
import { I18nextProvider } from 'react-i18next';

import I18n from '@/i18n';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import { formatTheme, ThemeProvider } from '@/theme/themeFormatter';

import { CentralFeatureSettingsProvider } from './CentralFeatureSettingsContext';
import { NotificationFilterProvider } from './NotificationFilterContext';

/**
 * Mounts what a notification screen needs around `content`: the signed-in central's theme,
 * the texts, the notification filter and the central features.
 */
export function withProviders(content: React.ReactNode): React.ReactElement {
  return (
    <ThemeProvider theme={formatTheme(sessionThemeCode())}>
      <I18nextProvider i18n={I18n}>
        <NotificationFilterProvider>
          <CentralFeatureSettingsProvider>{content}</CentralFeatureSettingsProvider>
        </NotificationFilterProvider>
      </I18nextProvider>
    </ThemeProvider>
  );
}

export default withProviders;
