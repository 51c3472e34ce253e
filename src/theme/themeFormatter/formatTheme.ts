import { getTheme } from '../themes';

/** Named colours of the new generation's themed parts. */
export interface AppThemeColors {
  primary: string;
  primaryDark: string;
  secondary: string;
  terciary: string;
  /** Light shade of the primary colour: focused tab pill, icon circles. */
  primarySupport: string;
  /** Icons and labels that are not selected. */
  unselectedItem: string;
  /** Colour drawn on top of the stack top bar (its texts and pictures). */
  headerBackground: string;
  /** Background of the stack top bar. */
  headerContent: string;
  background: string;
  text: string;
  border: string;
}

export interface AppTheme {
  /** The theme code the object was built from, after lookup ("093675" when unknown). */
  key: string;
  colors: AppThemeColors;
}

/**
 * Turns a central's theme code into the theme object of the new generation. The stored
 * central record keeps the code as the back end sent it, so it is matched in lower case;
 * no code (or an unknown one) gives the default theme of the style tables.
 */
export function formatTheme(key?: string | null): AppTheme {
  const code = typeof key === 'string' && key.trim() !== '' ? key.trim().toLowerCase() : undefined;
  const base = getTheme(code);
  return {
    key: base.primary.replace('#', ''),
    colors: {
      primary: base.primary,
      primaryDark: base.primaryDark,
      secondary: base.secondary,
      terciary: base.terciary,
      primarySupport: base.terciary,
      unselectedItem: '#5F6368',
      headerBackground: '#FFFFFF',
      headerContent: base.primary,
      background: '#EDF0F2',
      text: '#1B1C1D',
      border: '#E1E1E1',
    },
  };
}

export default formatTheme;
