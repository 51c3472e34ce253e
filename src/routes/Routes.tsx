/*
 * Holds the logged-in area back behind a busy view until a theme is settled, then mounts the
 * providers and the tabs together. The theme's code comes from the stored central record, or from
 * the session when the record has none or the load fails.
 */
import React, { useEffect, useState } from 'react';

import { handleCentralData } from '@/services/handleCentralData';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import { CrashReports } from '@/platform/analytics';
import { ThemeProvider, formatTheme, type AppTheme } from '@/theme/themeFormatter';
import { CentralFeatureSettingsProvider } from '@/context/CentralFeatureSettingsContext';
import { NotificationFilterProvider } from '@/context/NotificationFilterContext';
import { LoadingView } from '@/view/Login/components';
import { BottomTabNavigator } from './BottomTabNavigator';

export interface RoutesProps {
  onLogout: () => void;
}

/** Loads the central's theme once, then puts the providers of the logged-in area around the tabs. */
export function Routes({ onLogout }: RoutesProps) {
  // Null until the load ends, which is what keeps the busy view up.
  const [theme, setTheme] = useState<AppTheme | null>(null);

  useEffect(() => {
    let mounted = true;
    handleCentralData()
      .then((central) => formatTheme(central?.theme || sessionThemeCode()))
      .catch((error: unknown) => {
        // An unreadable record must not keep the busy view up: the session's theme stands in.
        CrashReports.recordError(error);
        // Returning a theme here puts the chain back on its normal path, so the step below serves
        // both outcomes.
        return formatTheme(sessionThemeCode());
      })
      .then((loaded) => {
        // The load may end after the area was left; its result is then dropped.
        if (mounted) setTheme(loaded);
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!theme) return <LoadingView />;
  return (
    <ThemeProvider theme={theme}>
      <CentralFeatureSettingsProvider>
        <NotificationFilterProvider>
          <BottomTabNavigator onLogout={onLogout} />
        </NotificationFilterProvider>
      </CentralFeatureSettingsProvider>
    </ThemeProvider>
  );
}

export default Routes;
