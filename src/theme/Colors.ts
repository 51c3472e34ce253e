/** The kit's named colours. */
export const Colors = {
  blank: '#ffffff',
  black: '#1b1c1d',
  darkGrey: '#5f6368',
  grey: '#8a9197',
  lightGray: '#e4e7eb',
  red: '#dc3545',
  green: '#30a64a',
  green2: '#3ddc63',
  green3: '#28a745',
  transparentGreen: 'rgba(48, 166, 74, 0.25)',
  yellow: '#f5b400',
  darkBlue: '#093675',
  // The offline strip of the top bars.
  transparentBlack: { primary: 'rgba(0, 0, 0, 0.6)' },
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
