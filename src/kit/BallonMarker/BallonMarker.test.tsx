/*
 * Checks that a balloon takes its background from the ignition value, falls back to default
 * picture and text without a marker, and appears in three colours in the help. Balloons are found
 * by the test id of their pill, and the expected shades come from the shared ignition and theme
 * constants.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme';
import { customIconSourceFromObjectType } from '@/utils/customIconSourceFromObjectType';
import { READABLE_IGNITION_BACKGROUND as READABLE } from '@/utils/ignition';
import { MarkerTypesForHelp } from '@/kit/MarkerTypesForHelp';
import { BallonMarker } from './BallonMarker';

describe('BallonMarker', () => {
  it('draws a grey balloon with the default picture and no plate without a marker', () => {
    renderWithProviders(<BallonMarker />);
    expect(screen.getByTestId('ballon-marker-pill')).toHaveStyle({
      backgroundColor: READABLE['no-ignition'],
    });
    // The default plate is an empty string, so only the two leading blanks are left as text.
    expect(screen.getByText('  ')).toBeTruthy();
    // The default icon id is '', so the lookup must return the very same source for '' as for 42:
    // toBe compares identity.
    expect(screen.UNSAFE_getByType(require('react-native').Image).props.source).toBe(
      customIconSourceFromObjectType(42),
    );
  });

  it.each([
    // The plate is small white text: green and grey balloons take their readable shades.
    [1, READABLE.on],
    [0, Colors.red],
    [-1, READABLE['no-ignition']],
  ])('colours ignition %p as %s, with the plate after two blanks', (status_online, colour) => {
    // Only these three fields are passed; the component fills in the others from its default
    // marker.
    renderWithProviders(<BallonMarker marker={{ status_online, icone: '50', placa: 'ABC1D23' }} />);
    expect(screen.getByTestId('ballon-marker-pill')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText('  ABC1D23')).toHaveStyle({ color: Colors.blank });
  });
});

describe('MarkerTypesForHelp', () => {
  it('shows a green, a red and a grey balloon, in that order', () => {
    renderWithProviders(<MarkerTypesForHelp />);
    const colours = screen.getAllByTestId('ballon-marker-pill').map((pill) => pill.props.style);
    // A pill's style is a nested list, [pill, { backgroundColor }]. Wrapping and flattening it
    // lets one search handle a single object or a list, and finds the first entry that sets a
    // background.
    expect(colours.map((style) => [style].flat(2).find((s) => s?.backgroundColor)?.backgroundColor)).toEqual([
      READABLE.on,
      Colors.red,
      READABLE['no-ignition'],
    ]);
  });
});
