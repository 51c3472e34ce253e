/*
 * Checks the card's sizes twice: first as the plain function of window height and system, then
 * through the rendered card. The rendered tests set the mocked height before mounting, because the
 * card works out its sizes once, on its first render, and keeps them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { sheetTest } from '@/platform/bottomSheet/bottomSheet.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { getVehicleIgnitionStatusDetails } from '@/utils/ignition';
import { BottomCard } from './BottomCard';
import { getOptionsForPercentCardHeight } from './getOptionsForPercentCardHeight';

// The window height is taken once at start; here each test picks its own.
jest.mock('@/theme/Sizes', () => {
  const actual = jest.requireActual('@/theme/Sizes');
  // Jest lifts the mock above the imports, so the height lives inside the factory; holding it in
  // an object lets the setter change what later reads return.
  const height = { value: 900 };
  return {
    ...actual,
    getCurrentHeight: () => height.value,
    setHeightForTests: (value: number) => (height.value = value),
  };
});
const setWindowHeight = (value: number): void => require('@/theme/Sizes').setHeightForTests(value);

describe('getOptionsForPercentCardHeight', () => {
  // The rows sit on both sides of the limits: 400 / 666 is 60.06%, still the tallest sheet, 400 /
  // 800 is exactly 50%, still a sheet, and 400 / 801 is 49.9%, the plain scroll view. The system
  // matters only in the first group, as the two 640 rows show.
  it.each([
    [640, 'android', 170, '95%', 85, true, 300, 600],
    [640, 'ios', 170, '90%', 85, true, 300, 600],
    [666, 'ios', 170, '90%', 85, true, 300, 600],
    [700, 'android', 170, '50%', 85, true, 200, 550],
    [800, 'ios', 170, '50%', 85, true, 200, 550],
    [801, 'android', 300, '50%', 18, false, 200, 450],
    [900, 'android', 300, '50%', 18, false, 200, 450],
  ] as const)(
    'a window %i high on %s: snap points %i and %s, buttons %i from the bottom, sheet %p',
    (height, os, initialHeight, maxHeight, bottomButtonActions, activeBottomSheet, plain, summary) => {
      expect(getOptionsForPercentCardHeight(height, os)).toEqual({
        initialHeight,
        maxHeight,
        bottomButtonActions,
        activeBottomSheet,
        heightBotton: plain,
        heightBottonWithSummary: summary,
      });
    },
  );
});

const card = {
  plate: 'ABC1D23',
  nickname: 'Truck',
  statusColor: getVehicleIgnitionStatusDetails(1),
  iconSourceImage: { uri: 'icon.png' },
  dateFormat: '12/30/2026 10:00 AM',
  address: 'Street of the lookup, 3',
  speed: 40,
};

/**
 * The sheet passes an array of styles and the scroll view a single object; flattening lets both be
 * matched alike.
 */
const content = () => StyleSheet.flatten(screen.getByTestId('classic-map-card-content').props.style);

describe('classic BottomCard', () => {
  beforeEach(() => resetPlatformForTests());

  it('on a tall window: a short scroll view under the map holding the card, taller with a summary', () => {
    setWindowHeight(900);
    const view = renderWithProviders(<BottomCard {...card} />);
    expect(sheetTest.sheets()).toHaveLength(0);
    expect(screen.getByText('TRUCK')).toBeTruthy();
    expect(content()).toMatchObject({ height: 200 });
    // The same mounted card grows from 200 to 450: its sizes stay, and only the presence of a
    // summary picks the other height.
    view.rerender(<BottomCard {...card} summary={{ distance: 12 }} />);
    expect(content()).toMatchObject({ height: 450 });
  });

  // 400 / 700 is 57%, which falls in the middle group: a sheet with 550 for the content when there
  // is a summary.
  it('on a short window: a sheet open at 170 that rises to "50%", its content bordered', async () => {
    setWindowHeight(700);
    renderWithProviders(<BottomCard {...card} summary={{ distance: 12 }} loadingSummary />);
    // Lets pending promises and the updates they cause settle before the sheet is inspected.
    await act(async () => undefined);
    const [sheet] = sheetTest.sheets();
    expect(sheet.snapPoints).toEqual([170, '50%']);
    expect(sheet.index()).toBe(0);
    expect(content()).toMatchObject({ height: 550, borderWidth: 1, borderColor: '#D3D3D3' });
    expect(screen.getByText('TRUCK')).toBeTruthy();
  });
});
