/*
 * Tests the profile card's choice of snap points and its behaviour as a sheet that cannot be
 * dismissed for good. The sheet is driven through `sheetTest`, which finds the card by its test
 * id, moves it and records the `present` calls.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { sheetTest } from '@/platform/bottomSheet/bottomSheet.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { BottomCard, getOptionsForPercentCardHeight } from './BottomCard';

describe('getOptionsForPercentCardHeight', () => {
  // The split depends on 400 as a share of the window height. At 666 it is 60.06%, which gives the
  // 38% resting point; at 667 it is 59.97% and the card rests at 50%. At 800 it is exactly 50%,
  // still in the middle band, while 900 gives 44.4% and the last one.
  it.each([
    [640, 'android', ['38%', '85%']],
    [640, 'ios', ['38%', '90%']],
    [666, 'android', ['38%', '85%']],
    [667, 'android', ['50%', '90%']],
    [780, 'android', ['50%', '90%']],
    [800, 'ios', ['50%', '80%']],
    [900, 'android', ['50%', '95%']],
    [900, 'ios', ['50%', '85%']],
  ] as const)('a window %p high on %s snaps at %j', (height, os, expected) => {
    expect(getOptionsForPercentCardHeight(height, os)).toEqual(expected);
  });
});

describe('BottomCard', () => {
  beforeEach(resetPlatformForTests);

  it('presents itself at the first snap point and comes back there after a dismissal', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithProviders(
      <BottomCard>
        <Text>Card content</Text>
      </BottomCard>,
    );
    // An empty async act lets the work started by mounting settle before the card is looked up.
    await act(async () => undefined);
    const card = sheetTest.find('profile-card');
    expect(card.index()).toBe(0);
    expect(screen.getByText('Card content')).toBeTruthy();

    // The dismissal reports a negative index, which the card answers by presenting itself at 0
    // again.
    await act(async () => card.swipeDown());
    expect(card.index()).toBe(0);
    expect(sheetTest.calls('present').at(-1)?.args).toEqual([0]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('a move to another snap point only scrolls the content back to the top', async () => {
    renderWithProviders(
      <BottomCard>
        <Text>Card content</Text>
      </BottomCard>,
    );
    await act(async () => undefined);
    const card = sheetTest.find('profile-card');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Counted just before the move: the test's own present(1) accounts for the one extra call, so
    // another would mean the card had re-presented itself.
    const presents = sheetTest.calls('present').length;
    await act(async () => card.present(1));
    expect(card.index()).toBe(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(sheetTest.calls('present')).toHaveLength(presents + 1);
    scrollTo.mockRestore();
  });
});
