/*
 * Checks the search box under fake timers, so the pause passes by advancing the clock and no test
 * really waits. The helpers find the field by its placeholder, type into it and move the time on.
 * What the field shows changes at once, while what the holder hears comes only after the pause, so
 * the tests check the two separately.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SearchInput, SEARCH_DEBOUNCE_MS } from './SearchInput';

/**
 * Looked up afresh at each call, because a new value from the holder can replace the field, and a
 * kept reference would then point at the old one.
 */
const box = () => screen.getByPlaceholderText('Filter for a vehicle');
const type = (text: string) => fireEvent.changeText(box(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports only the last text, once, a full pause after the last keystroke', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <SearchInput value="" onChangeText={onChangeText} placeholder="Filter for a vehicle" />,
    );
    type('a');
    wait(400);
    type('ab');
    // With the 400 before it this makes 1300, more than one pause: a timer that was not restarted
    // by the second keystroke would fire here.
    wait(900);
    type('abc');
    wait(SEARCH_DEBOUNCE_MS - 1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(box()).toHaveDisplayValue('abc');
    wait(1);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The long extra wait shows that the earlier keystrokes left no timer behind.
    wait(5000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('reports an emptied box after the pause too', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <SearchInput value="" onChangeText={onChangeText} placeholder="Filter for a vehicle" />,
    );
    type('abc');
    wait(SEARCH_DEBOUNCE_MS);
    type('');
    wait(SEARCH_DEBOUNCE_MS);
    expect(onChangeText.mock.calls).toEqual([['abc'], ['']]);
  });

  it('takes over a new value from its holder, which is how a holder empties the box', () => {
    function Holder() {
      const [value, setValue] = useState('');
      return (
        <>
          <SearchInput value={value} onChangeText={setValue} placeholder="Filter for a vehicle" />
          <Pressable onPress={() => setValue('')} accessibilityRole="button">
            <Text>Clear</Text>
          </Pressable>
          <Text testID="held">{value}</Text>
        </>
      );
    }
    renderWithProviders(<Holder />);
    type('xyz');
    wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('held')).toHaveTextContent('xyz');
    // The held value goes from 'xyz' to '', which differs from what the field shows, so a new
    // empty field appears without any pause.
    fireEvent.press(screen.getByText('Clear'));
    expect(box()).toHaveDisplayValue('');
  });

  it('never calls back after the box is gone, and works without a callback', () => {
    const onChangeText = jest.fn();
    const { unmount } = renderWithProviders(
      <SearchInput value="" onChangeText={onChangeText} placeholder="Filter for a vehicle" />,
    );
    type('abc');
    // Unmounting clears the running timer: the text typed just before is dropped, not reported
    // early.
    unmount();
    wait(SEARCH_DEBOUNCE_MS * 2);
    expect(onChangeText).not.toHaveBeenCalled();

    renderWithProviders(<SearchInput value="" placeholder="Filter for a vehicle" />);
    type('abc');
    expect(() => wait(SEARCH_DEBOUNCE_MS)).not.toThrow();
  });

  it('passes other props to the text field and is named by its placeholder', () => {
    renderWithProviders(<SearchInput value="" placeholder="Filter for a vehicle" autoCapitalize="none" />);
    expect(box().props.autoCapitalize).toBe('none');
    expect(screen.getByLabelText('Filter for a vehicle')).toBeTruthy();
  });
});
