/** A central's colour theme. */
export interface Theme {
  primary: string;
  primaryDark: string;
  secondary: string;
  /** The lightest shade (spelled so). */
  terciary: string;
}

const theme = (primary: string, primaryDark: string, secondary: string, terciary: string): Theme =>
  Object.freeze({ primary, primaryDark, secondary, terciary });

/** The centrals' themes, keyed by theme code: the primary colour without "#", in lower case. */
const themes: Readonly<Record<string, Theme>> = Object.freeze({
  a2a400: theme('#a2a400', '#717300', '#d7d7a5', '#f1f1d9'),
  f8ba05: theme('#f8ba05', '#ae8204', '#f2dcbc', '#fdeab4'),
  // Seven tenths of each channel, as in the other themes.
  a27900: theme('#a27900', '#715500', '#d7c9b3', '#ece3d5'),
  ec8906: theme('#ec8906', '#a56004', '#facea5', '#ece3d5'),
  '2c58b1': theme('#2c58b1', '#1f3e7c', '#92add1', '#cad8ea'),
  '093675': theme('#093675', '#062652', '#bdd8e1', '#daeaee'),
  '5094b1': theme('#5094b1', '#38687c', '#a2c8d4', '#daeaee'),
  '66c2d3': theme('#66c2d3', '#478894', '#d5dee4', '#e8f6f8'),
  '4d4545': theme('#4d4545', '#363030', '#b8b5b5', '#e4e3e3'),
  '666666': theme('#666666', '#474747', '#d1d1d1', '#dad9d9'),
  '94938f': theme('#94938f', '#686764', '#d3d2d1', '#e9e9e9'),
  '000000': theme('#000000', '#a6a5a5', '#a6a5a5', '#d9d9d9'),
  '9480a3': theme('#9480a3', '#685a72', '#bebac2', '#e3e0e3'),
  '2a0148': theme('#2a0148', '#1d0132', '#9c92a2', '#dfd9e4'),
  '42036f': theme('#42036f', '#2e024e', '#a4a3be', '#e3d9e9'),
  '8e55b7': theme('#8e55b7', '#633c80', '#c6bdcc', '#e9e5ec'),
  '6c0a00': theme('#6c0a00', '#4c0700', '#c6c8a4', '#e1cecc'),
  c50923: theme('#c50923', '#8a0619', '#cec4c4', '#e6dede'),
  a8231b: theme('#a8231b', '#761913', '#d6c8c7', '#e6dede'),
  a76b66: theme('#a76b66', '#754b47', '#d2b8b7', '#e7e0df'),
  '86c0b1': theme('#86c0b1', '#5e867c', '#b8d5ce', '#dee6e4'),
  '199339': theme('#199339', '#126728', '#97cea6', '#d1e9d7'),
  '085f1f': theme('#085f1f', '#064316', '#a8c7b1', '#cddfd2'),
  '7ab51f': theme('#7ab51f', '#557f16', '#b9d490', '#e4f0d2'),
});

export const DEFAULT_THEME_CODE = '093675';

/**
 * The theme of a central's theme code, matched exactly (callers pass the signed-in central's
 * `tema_central` when they have no other). An unknown or missing code gives "093675".
 */
export function getTheme(code?: string | null): Theme {
  return (
    (typeof code === 'string' && Object.hasOwn(themes, code) ? themes[code] : undefined) ??
    themes[DEFAULT_THEME_CODE]
  );
}

export default themes;
