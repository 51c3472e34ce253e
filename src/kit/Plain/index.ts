export { PlainBox, type PlainBoxProps } from './PlainBox';
export { PlainText, type PlainTextProps } from './PlainText';
