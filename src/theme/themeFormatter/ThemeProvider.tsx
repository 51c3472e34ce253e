import React, { createContext, useContext, useMemo } from 'react';
import { formatTheme, type AppTheme } from './formatTheme';

const ThemeContext = createContext<AppTheme | null>(null);

/** Hands the theme object to every themed part below it. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: React.ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; the default theme outside any provider. */
export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  const fallback = useMemo(() => (theme ? null : formatTheme()), [theme]);
  return theme ?? (fallback as AppTheme);
}
