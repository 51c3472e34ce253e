import { StyleSheet } from 'react-native';

import { createElement } from './pageElement.web';
import { scaledTextStyle, textScaleFactor, useFontScale } from '@/platform/fontScale';
import type { PlainTextProps } from './PlainText.types';

export type { PlainTextProps } from './PlainText.types';

// react-native-web's own styles of a text that has no text around it, under the same names and in
// the same key order: the same classes, so the text is drawn exactly as the library's.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
});

/**
 * The page element the library's text draws for words alone, made directly and sized by the user's
 * text size as every text of the app is: a card holds a dozen of them, and the text's hooks
 * (layout, responder, refs, its context for nested texts) cost more than the element.
 */
export function PlainText({
  style,
  numberOfLines,
  maxFontSizeMultiplier,
  testID,
  hidden,
  children,
}: PlainTextProps) {
  const factor = textScaleFactor(useFontScale(), { maxFontSizeMultiplier });
  const lines = numberOfLines ?? 0;
  return createElement('div', {
    dir: 'auto',
    'aria-hidden': hidden,
    testID,
    children,
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      styles.text$raw,
      lines === 1 && styles.textOneLine,
      lines > 1 && styles.textMultiLine,
      scaledTextStyle(style, factor),
    ],
  });
}

export default PlainText;
