/*
 * Draws a short text in two nested views, cut to one line. Touches pass through it to what lies
 * beneath, and it keeps no timer or visibility state.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { slickToastStyles } from '@/kit';

export interface SlickToastProps {
  /**
   * When left out, the box is still drawn, with empty text.
   */
  text?: string;
}

/** A one-line notice centred over the bottom of the map. */
export function SlickToast({ text = '' }: SlickToastProps) {
  return (
    <View style={slickToastStyles.toast} pointerEvents="none" accessibilityLiveRegion="polite" role="status">
      <View style={slickToastStyles.toastInner}>
        <Text style={slickToastStyles.toastInnerText} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export default SlickToast;
