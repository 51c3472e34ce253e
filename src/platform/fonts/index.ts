export { fontAliasCss } from './fontAliases';
export { registerFontFallbacks } from './fontFallbacks';
