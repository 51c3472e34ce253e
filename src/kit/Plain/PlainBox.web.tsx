import { StyleSheet } from 'react-native';

import { createElement } from './pageElement.web';
import type { PlainBoxProps } from './PlainBox.types';

export type { PlainBoxProps } from './PlainBox.types';

// react-native-web's own base style of a view, under the same name: the same class, so the box is
// drawn exactly as a view. Its key order must stay as the library writes it.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
}).view$raw;

/**
 * The page element a view with only a style draws, made directly: a card mounts a score of such boxes
 * at every scroll step, and the view's hooks (layout, responder, refs, writing direction) cost more
 * than the element.
 */
export function PlainBox({ style, testID, hidden, children }: PlainBoxProps) {
  return createElement('div', { style: [base, style], testID, 'aria-hidden': hidden, children });
}

export default PlainBox;
