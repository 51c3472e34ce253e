/*
 * Nests context providers around the given content and returns the resulting element. Providers
 * further in can read the contexts further out but not the reverse, so the filter and central
 * feature providers have theme and texts at hand.
 */
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import I18n from '@/i18n';
import { CentralFeatureSettingsProvider } from '@/context/CentralFeatureSettingsContext';
import { NotificationFilterProvider } from '@/context/NotificationFilterContext';
import { formatTheme, ThemeProvider } from '@/platform/themeFormatter';

/** Mounts what a notification screen needs around `content`: theme, texts, filter and central features. */
export function withProviders(content: React.ReactNode): React.ReactElement {
  return (
    <ThemeProvider theme={formatTheme()}>
      <I18nextProvider i18n={I18n}>
        <NotificationFilterProvider>
          <CentralFeatureSettingsProvider>{content}</CentralFeatureSettingsProvider>
        </NotificationFilterProvider>
      </I18nextProvider>
    </ThemeProvider>
  );
}

export default withProviders;
