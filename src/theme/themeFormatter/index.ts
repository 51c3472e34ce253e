export { formatTheme, default } from './formatTheme';
export type { AppTheme, AppThemeColors } from './formatTheme';
export { ThemeProvider, useTheme } from './ThemeProvider';
