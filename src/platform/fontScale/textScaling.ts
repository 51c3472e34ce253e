import { useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { scaledTextStyle, textScaleFactor } from './scaledTextStyle';
import type { FontScaleService, FontScalingProps } from './types';

type TextProps = FontScalingProps & { style?: StyleProp<TextStyle> };
type Render = (props: TextProps, ref: unknown) => unknown;
interface ForwardRefComponent {
  render?: Render;
  scalesText?: true;
}

/**
 * Teaches a text component of the browser build what a phone's does by itself: its sizes follow the
 * user's text size, unless `allowFontScaling` is false, and at most by `maxFontSizeMultiplier`.
 * Changes the component in place, so every text of the app (and of its libraries) follows.
 */
export function scaleTextComponent(component: unknown, service: FontScaleService): void {
  const target = component as ForwardRefComponent;
  if (typeof target.render !== 'function' || target.scalesText) return;
  const render = target.render;
  const subscribe = (changed: () => void) => service.addFontScaleListener(changed);
  target.render = function ScaledText(props: TextProps, ref: unknown) {
    // A hook of the text's own render: always called, so the text's hook order stays fixed.
    const scale = useSyncExternalStore(subscribe, service.fontScale, service.fontScale);
    const factor = textScaleFactor(scale, props);
    return render(factor === 1 ? props : { ...props, style: scaledTextStyle(props.style, factor) }, ref);
  };
  target.scalesText = true;
}
