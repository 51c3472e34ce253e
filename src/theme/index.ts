export { Colors, type ColorName } from './Colors';
export { Fonts } from './Fonts';
export { default as Sizes, base_unit, breakpoint, em, getCurrentHeight, getCurrentWidth } from './Sizes';
export { default as themes, getTheme, DEFAULT_THEME_CODE, type Theme } from './themes';
