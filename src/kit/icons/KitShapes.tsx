/*
 * Turns a list of outlines into one vector picture, each outline becoming a line or a filled area
 * in the single tint.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { KitShapesProps } from './KitShapes.types';

export type { IconShape, KitShapesProps } from './KitShapes.types';

/** A picture of a few shapes on a 24 x 24 grid, scaled to fit its box. Decorative. */
export function KitShapes({ shapes, color, width, height, style, testID }: KitShapesProps) {
  // The path data doubles as the React key, so a picture must not list the same outline twice. The
  // grid stays 24 x 24 whatever the box: at width 48 and height 24 the drawing keeps scale 1 and
  // sits centred.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {shapes.map((shape) =>
        shape.stroke ? (
          <Path key={shape.d} d={shape.d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
        ) : (
          <Path key={shape.d} d={shape.d} fill={color} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
        ),
      )}
    </Svg>
  );
}

export default KitShapes;
