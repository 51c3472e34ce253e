import React, { startTransition, useCallback, useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { KitPressable } from '@/kit/KitPressable';
import { useSimulator } from '@/testing/simulator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SessionStore } from '@/services/SessionStore';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { navigationRef } from '@/navigation';
import { Routes } from './Routes';

// A list tab that counts its renders, keeps a state of its own and follows a value kept outside it,
// as the vehicle list follows its loads.
const outside = { value: 0, listeners: new Set<() => void>() };
function setOutside(value: number) {
  outside.value = value;
  outside.listeners.forEach((listener) => listener());
}
const subscribe = (listener: () => void) => {
  outside.listeners.add(listener);
  return () => outside.listeners.delete(listener);
};
let homeRenders = 0;
// Set by the screens as they render, so a test can update them from outside, in a transition too.
const setters: { home?: (text: string) => void; map?: (text: string) => void } = {};

function mockCountingHome() {
  homeRenders += 1;
  const [presses, setPresses] = useState(0);
  const [note, setNote] = useState('');
  setters.home = setNote;
  const value = useSyncExternalStore(subscribe, () => outside.value);
  const focus = useIsFocused() ? 'focused' : 'blurred';
  // As the fleet screens clear their lists when they lose focus.
  const [blurs, setBlurs] = useState(0);
  useFocusEffect(useCallback(() => () => setBlurs((n) => n + 1), []));
  return (
    <KitPressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`presses ${presses}, value ${value}, ${focus}, blurs ${blurs}${note}`}</Text>
    </KitPressable>
  );
}

function mockNotedMap() {
  const [note, setNote] = useState('none');
  setters.map = setNote;
  return <Text>{`map note ${note}`}</Text>;
}

jest.mock('@/routes/screens', () => ({
  ...jest.requireActual('@/testing/routePlaceholders'),
  Home: () => mockCountingHome(),
  GeneralMap: () => mockNotedMap(),
}));

useSimulator();

beforeEach(() => {
  resetPlatformForTests();
  SessionStore.clear();
  homeRenders = 0;
  setOutside(0);
});

// A tab is held in a task after the frame that follows its blur; this one comes after that task.
const afterTheHold = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('a hidden tab', () => {
  it('draws itself blurred, then renders nothing while hidden, keeps its state, and shows what changed meanwhile on its return', async () => {
    renderWithProviders(<Routes onLogout={jest.fn()} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    fireEvent.press(screen.getByText('presses 0, value 0, focused, blurs 0'));
    expect(screen.getByText('presses 1, value 0, focused, blurs 0')).toBeVisible();

    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    await screen.findByRole('header', { name: 'Account' });
    await afterTheHold();
    const rendersWhenHidden = homeRenders;
    act(() => setOutside(1));
    act(() => setOutside(2));
    expect(homeRenders).toBe(rendersWhenHidden);
    // What the screen does on its blur (the fleet screens clear their lists) is drawn before the hold.
    expect(
      screen.getByText('presses 1, value 0, blurred, blurs 1', { includeHiddenElements: true }),
    ).not.toBeVisible();

    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(await screen.findByText('presses 1, value 2, focused, blurs 1')).toBeVisible();
  });

  // A held tab must not stand in the way of the shown one: an update the hidden tab cannot draw yet is
  // kept for its return, never left pending for everybody.
  it.each([
    ['the shown tab only', false],
    ['the shown tab and the held one together', true],
  ])('commits a transition that updates %s', async (_case, alsoHidden) => {
    renderWithProviders(<Routes onLogout={jest.fn()} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    await screen.findByText('map note none');
    await afterTheHold();
    const rendersWhenHidden = homeRenders;

    act(() =>
      startTransition(() => {
        if (alsoHidden) setters.home?.(', noted');
        setters.map?.('later');
      }),
    );
    expect(await screen.findByText('map note later')).toBeVisible();
    // The held tab took no part in it: its share waits for its return.
    expect(homeRenders).toBe(rendersWhenHidden);

    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    const home = alsoHidden
      ? 'presses 0, value 0, focused, blurs 1, noted'
      : 'presses 0, value 0, focused, blurs 1';
    expect(await screen.findByText(home)).toBeVisible();
  });
});
