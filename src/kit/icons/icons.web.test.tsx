import React from 'react';
import * as ReactNative from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { KitIconProps } from './KitIcon.types';
import type { KitPictureProps } from './KitPicture.types';
import { KIT_ICON_PATHS } from './kitIconPaths';

// react-native-web's element maker, which the test renderer lacks: the element with the props it is
// handed, so the test reads what the page element would get.
Object.defineProperty(ReactNative, 'unstable_createElement', {
  configurable: true,
  // Its third argument is options, never children, as in the library.
  value: (type: string, props: object) => React.createElement(type, props),
});

// Required after the element maker is in place.
const { KitIcon } = require('./KitIcon.web') as { KitIcon: React.FC<KitIconProps> };
const { KitPicture } = require('./KitPicture.web') as { KitPicture: React.FC<KitPictureProps> };

describe('the kit pictures in the browser', () => {
  it('draws an icon as one hidden <svg> at its size and tint', () => {
    render(<KitIcon name="lock" size={16} width={20} color="#FFFFFF" testID="icon" />);
    const svg = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({ width: 20, height: 16, viewBox: '0 0 24 24', 'aria-hidden': true });
    expect(screen.UNSAFE_getByType('path' as never).props).toEqual({
      d: KIT_ICON_PATHS.lock,
      fill: '#FFFFFF',
    });
  });

  it("draws a caller's own outline in place of a named one", () => {
    render(<KitIcon path="M0 0h24v24H0z" size={20} color="#666666" testID="icon" />);
    expect(screen.UNSAFE_getByType('path' as never).props).toEqual({ d: 'M0 0h24v24H0z', fill: '#666666' });
  });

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
    const img = screen.getByTestId('picture');
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ src: '/assets/alert.png', draggable: false, ...named });
    expect(img.props.style).toEqual([{ width: 28, height: 28 }, { objectFit: 'contain' }]);
  });

  it('leaves a packager asset number to the Image, named as the page one would be', () => {
    render(<KitPicture source={7} testID="picture" accessibilityLabel="Power alert" />);
    const image = screen.getByTestId('picture');
    expect(image.type).not.toBe('img');
    expect([image.props.role, image.props.accessibilityLabel]).toEqual(['img', 'Power alert']);
  });
});
