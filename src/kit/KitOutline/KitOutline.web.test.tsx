/*
 * Checks the browser form of the outline, imported by its .web path: first the data address it
 * builds, then the element it renders. Both tests use real kit icon paths.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { KIT_ICON_PATHS } from '@/kit/icons';
import { KitOutline, outlineAddress } from './KitOutline.web';

describe('an outline in the browser', () => {
  it('is a picture address the page reads whole: the tint and quotes escaped, the path kept', () => {
    const address = outlineAddress(KIT_ICON_PATHS.bolt, '#5f6368');
    // The comma after the scheme is the only bare one, since encoding escapes any in the path, so
    // the split gives exactly two parts.
    const [scheme, body] = address.split(',');
    expect(scheme).toBe('data:image/svg+xml');
    // A bare "#" ends the address at the tint, a bare quote ends the url("…") it sits in.
    expect(body).not.toMatch(/[#"\s]/);
    expect(decodeURIComponent(body)).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${KIT_ICON_PATHS.bolt}" fill="#5f6368"/></svg>`,
    );
  });

  it('is one hidden element at its size, the same look for the same outline', () => {
    render(
      <>
        <KitOutline path={KIT_ICON_PATHS.pin} size={20} color="#5f6368" />
        <KitOutline path={KIT_ICON_PATHS.pin} size={20} color="#5f6368" />
      </>,
    );
    // Host elements have a string as their type; this leaves out the components above them that
    // carry the same prop.
    const [first, second] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props['aria-hidden'] === true,
    );
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      width: 20,
      height: 20,
      backgroundImage: `url("${outlineAddress(KIT_ICON_PATHS.pin, '#5f6368')}")`,
    });
    // Same size, colour and path give the same cache key, so both elements share one style object,
    // not just equal ones.
    expect(second.props.style).toBe(first.props.style);
  });
});
