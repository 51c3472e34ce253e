/*
 * Renders the browser versions of the kit's pictures with the native test renderer and reads the
 * props their page elements would receive. The element maker is put on the react-native module
 * first and the pictures are loaded with `require` afterwards, because imports are hoisted and
 * would run before it. Svg pictures are checked by decoding their address back to markup, and
 * background styles also by identity, which shows that equal looks share one style.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { KitIconProps } from './KitIcon.types';
import type { KitPictureProps } from './KitPicture.types';
import type { KitShapesProps } from './KitShapes.types';
import { KIT_ICON_PATHS } from './kitIconPaths';

// react-native-web's element maker, which the test renderer lacks: the element with the props it is
// handed, so the test reads what the page element would get.
Object.defineProperty(ReactNative, 'unstable_createElement', {
  configurable: true,
  // Its third argument is options, never children, as in the library.
  value: (type: string, props: object) => React.createElement(type, props),
});

// Required after the element maker is in place.
const { KitIcon, iconBackground } = require('./KitIcon.web') as {
  KitIcon: React.FC<KitIconProps>;
  iconBackground: (props: KitIconProps) => ReactNative.ViewStyle;
};
const { KitPicture } = require('./KitPicture.web') as { KitPicture: React.FC<KitPictureProps> };
const { KitShapes } = require('./KitShapes.web') as { KitShapes: React.FC<KitShapesProps> };

describe('the kit pictures in the browser', () => {
  // Cuts the prefix off by length without checking that it is there, then undoes the
  // percent-encoding. The last test checks the prefix itself.
  const drawing = (src: string) => decodeURIComponent(src.slice('data:image/svg+xml,'.length));

  it('draws an icon as one hidden <img> of an svg at its size and tint', () => {
    // Size and width differ on purpose: `width` replaces only the width, so size 16 with width 20
    // gives a box 20 wide and 16 high.
    render(<KitIcon name="lock" size={16} width={20} color="#FFFFFF" testID="icon" />);
    // The image is hidden from accessibility, and the query skips such elements unless told to
    // include them.
    const img = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ width: 20, height: 16, alt: '', 'aria-hidden': true });
    expect(drawing(img.props.src)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="16" viewBox="0 0 24 24">' +
        `<path d="${KIT_ICON_PATHS.lock}" fill="#FFFFFF" fill-rule="nonzero"/></svg>`,
    );
  });

  it('draws an icon as the background of its box: the same drawing, centred at its size, one style a look', () => {
    render(<KitIcon name="speedometer" size={18} color="#093675" testID="icon" />);
    const { src } = screen.getByTestId('icon', { includeHiddenElements: true }).props;
    // Same name, size and tint as the rendered icon, so both must arrive at the same svg address;
    // with no width given, 18 serves for both sides.
    const look = iconBackground({ name: 'speedometer', size: 18, color: '#093675' });
    // Flattening gives a plain object to compare, whatever form the style sheet returned.
    expect(ReactNative.StyleSheet.flatten(look)).toEqual({
      backgroundImage: `url("${src}")`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundSize: '18px 18px',
    });
    // `toBe` compares identity: an equal look must return the stored style, not an equal copy. A
    // new tint changes the svg address, which is the key of the store, so the next line expects
    // another object.
    expect(iconBackground({ name: 'speedometer', size: 18, color: '#093675' })).toBe(look);
    expect(iconBackground({ name: 'speedometer', size: 18, color: '#FFFFFF' })).not.toBe(look);
  });

  it("draws a caller's own outline in place of a named one", () => {
    render(<KitIcon path="M0 0h24v24H0z" size={20} color="#666666" testID="icon" />);
    const img = screen.getByTestId('icon', { includeHiddenElements: true });
    // An outline passed as `path` carries no even-odd flag, so it is filled with the nonzero rule,
    // as the named icons are.
    expect(drawing(img.props.src)).toContain('<path d="M0 0h24v24H0z" fill="#666666" fill-rule="nonzero"/>');
  });

  // The label decides three props together. Without one, `alt` is still an empty string, which
  // marks the image as decorative, while the role and the aria label are left undefined.
  it.each([
    ['named', 'Ignition alert', { alt: 'Ignition alert', role: 'img', 'aria-label': 'Ignition alert' }],
    ['decorative', undefined, { alt: '', role: undefined, 'aria-label': undefined }],
  ])('draws a %s picture of an address as one <img>', (_case, label, named) => {
    render(
      <KitPicture
        source={{ uri: '/assets/alert.png' }}
        style={{ width: 28, height: 28 }}
        resizeMode="contain"
        testID="picture"
        accessibilityLabel={label}
      />,
    );
    // No option for hidden elements here: unlike the icons, this picture does not set
    // `aria-hidden`, even when it has no label.
    const img = screen.getByTestId('picture');
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ src: '/assets/alert.png', draggable: false, ...named });
    // The fit comes after the caller's style, so `resizeMode` wins over an `objectFit` given
    // there.
    expect(img.props.style).toEqual([{ width: 28, height: 28 }, { objectFit: 'contain' }]);
  });

  it('leaves a packager asset number to the Image, named as the page one would be', () => {
    // A number has no `uri`, so the component hands its props to the shared Image drawing instead
    // of making an <img>.
    render(<KitPicture source={7} testID="picture" accessibilityLabel="Power alert" />);
    const image = screen.getByTestId('picture');
    expect(image.type).not.toBe('img');
    expect([image.props.role, image.props.accessibilityLabel]).toEqual(['img', 'Power alert']);
  });

  it('draws shapes as one hidden <img> of the same svg drawing, inert to presses', () => {
    // One shape for each way of drawing: a line, a fill with the even-odd rule and a plain fill.
    const shapes = [
      { d: 'M5.5 18.5C5.5 13 18.5 11 18.5 5.5', stroke: true },
      { d: 'M12 1.5a10.5 10.5 0 1 0 0 21zm0 2.2a8.3 8.3 0 1 1 0 16.6z', evenOdd: true },
      { d: 'M0 0h24v24H0z' },
    ];
    render(<KitShapes shapes={shapes} color="#093675" width={28} height={23} testID="shapes" />);
    const img = screen.getByTestId('shapes', { includeHiddenElements: true });
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({
      width: 28,
      height: 23,
      alt: '',
      'aria-hidden': true,
      draggable: false,
    });
    // The inert style comes first and the caller's second; the second entry is undefined because
    // no style was passed.
    expect(img.props.style).toEqual([{ pointerEvents: 'none' }, undefined]);
    const prefix = 'data:image/svg+xml,';
    expect(img.props.src.startsWith(prefix)).toBe(true);
    // Every character the address needs escaped is: "#" would end it at the tint.
    expect(img.props.src.slice(prefix.length)).not.toMatch(/[#<>" ]/);
    // The paths keep the order of the list, so later shapes paint over earlier ones. The box is 28
    // x 23 while the grid stays 24 x 24.
    expect(decodeURIComponent(img.props.src.slice(prefix.length))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="23" viewBox="0 0 24 24">' +
        '<path d="M5.5 18.5C5.5 13 18.5 11 18.5 5.5" fill="none" stroke="#093675" stroke-width="2" stroke-linecap="round"/>' +
        '<path d="M12 1.5a10.5 10.5 0 1 0 0 21zm0 2.2a8.3 8.3 0 1 1 0 16.6z" fill="#093675" fill-rule="evenodd"/>' +
        '<path d="M0 0h24v24H0z" fill="#093675" fill-rule="nonzero"/></svg>',
    );
  });
});
