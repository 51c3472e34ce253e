import { StyleSheet, type ViewStyle } from 'react-native';

import { createElement } from '@/kit/Plain/pageElement.web';
import type { KitIconProps } from './KitIcon.types';
import type { IconShape, KitShapesProps } from './KitShapes.types';
import { iconShapes } from './iconShapes';

export type { KitIconProps } from './KitIcon.types';

const drawn = new Map<string, string>();

function shapeMarkup(shape: IconShape, color: string): string {
  return shape.stroke
    ? `<path d="${shape.d}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`
    : `<path d="${shape.d}" fill="${color}" fill-rule="${shape.evenOdd ? 'evenodd' : 'nonzero'}"/>`;
}

/** The same drawing as the phones' vector picture, as the address of an svg image; one per look. */
function pictureAddress({ shapes, color, width, height }: KitShapesProps): string {
  const key = `${color} ${width} ${height} ${shapes.map((shape) => shape.d).join(' ')}`;
  let address = drawn.get(key);
  if (address === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 24 24">` +
      `${shapes.map((shape) => shapeMarkup(shape, color)).join('')}</svg>`;
    address = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    drawn.set(key, address);
  }
  return address;
}

// Presses and long presses belong to the pressable around the picture, never to an image of its own.
const INERT = { pointerEvents: 'none' } as ViewStyle;

/**
 * One <img> of an svg picture: an inline <svg> is a paint layer of its own, which every frame of a
 * list of cards pays for when the browser sorts its layers.
 */
export function shapesPicture(props: KitShapesProps) {
  const { width, height, style, testID } = props;
  return createElement('img', {
    src: pictureAddress(props),
    width,
    height,
    alt: '',
    'aria-hidden': true,
    draggable: false,
    testID,
    style: [INERT, style],
  });
}

const backgrounds = new Map<string, ViewStyle>();

/**
 * The icon drawn as its box's background, centred, where the icon alone fills a box: the box is then
 * the one element, without an image's load event and its second setting of the address at mount.
 */
export function iconBackground(props: KitIconProps): ViewStyle | null {
  const shapes = iconShapes(props);
  const address = pictureAddress(shapes);
  let look = backgrounds.get(address);
  if (!look) {
    look = StyleSheet.create({
      look: {
        backgroundImage: `url("${address}")`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: `${shapes.width}px ${shapes.height}px`,
      } as ViewStyle,
    }).look;
    backgrounds.set(address, look);
  }
  return look;
}

/** One of the kit's fixed pictures, tinted with `color`. Decorative: the pressable around it names it. */
export function KitIcon(props: KitIconProps) {
  return shapesPicture(iconShapes(props));
}

export default KitIcon;
