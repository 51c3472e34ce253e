/*
 * Lays five of the app theme's colours over React Navigation's default theme, with the header
 * background used for cards; any colour not named here keeps the library's default.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '@/theme/themeFormatter';

/** The navigators' own colours, taken from the central's theme. */
export function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.headerBackground,
      text: theme.colors.text,
      border: theme.colors.border,
    },
  };
}
