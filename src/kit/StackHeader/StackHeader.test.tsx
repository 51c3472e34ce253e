/*
 * Tests the header bar inside a real two-screen stack, because its back button acts on the
 * surrounding navigator. `openDetail` renders the stack, moves to the screen holding the bar and
 * returns the navigation ref, which the back-button tests read to see where a press led. The
 * remaining tests look only at what the bar draws and exposes to screen readers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { StackHeader, type StackHeaderProps } from './StackHeader';

/** A stack of "Start" and, opened on top of it, "Detail" with the bar under test. */
function openDetail(props: Partial<StackHeaderProps> = {}) {
  // Built on each call, so every test starts with its own navigator and history.
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Start = () => <Text>Start screen</Text>;
  // `props` is spread after the default title, so a test can replace it.
  const Detail = () => <StackHeader title="Notifications" {...props} />;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>,
    { navigation: navigationRef },
  );
  // Has to follow the render: the ref can navigate only once its container is mounted. "Start"
  // stays beneath "Detail", which gives going back somewhere to land.
  act(() => navigationRef.navigate('Detail'));
  return navigationRef;
}

describe('StackHeader', () => {
  it('goes back one screen without goToRoute', () => {
    const navigationRef = openDetail();
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  it('only calls goToRoute when given one: a goToRoute that just logs leaves the screen where it is', () => {
    const goToRoute = jest.fn();
    const navigationRef = openDetail({ goToRoute });
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(goToRoute).toHaveBeenCalledTimes(1);
    // Still on "Detail": the callback replaces `goBack()` and does not run in addition to it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
  });

  it('lets a long title wrap, whole, beside the aid and the right component', () => {
    const long = 'A very long title that cannot fit on one line of a phone screen at all';
    openDetail({ title: long, TitleAidComponent: <Text>3</Text>, RightComponent: <Text>Clear</Text> });
    const title = screen.getByText(long);
    // No line limit and no ellipsis: at large text or on a narrow window it takes the lines it needs.
    expect(title.props.numberOfLines ?? 0).toBe(0);
    // Checked apart from the line count, as either prop could be set without the other.
    expect(title.props.ellipsizeMode).toBeUndefined();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Clear')).toBeTruthy();
  });

  it('names its back button for screen readers and draws in the theme colours', () => {
    openDetail();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The literal colour pins the theme's `headerContent` value as rendered here, so changing that
    // theme colour means changing this line.
    expect(screen.getByText('Notifications')).toHaveStyle({ color: '#093675' });
    // The screen's title is its level-1 heading.
    expect(screen.getByRole('header', { name: 'Notifications' })).toHaveProp('aria-level', 1);
  });
});
