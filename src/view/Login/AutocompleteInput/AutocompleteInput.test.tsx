/*
 * Checks the suggestion list under the user-name field: when it opens and closes, what it lists
 * and what a pick does. The input is controlled, so a small Field component keeps the value in
 * state; without it, typed or picked text would not show. Rows are read by their button role, so
 * an empty array means that the list is closed or has no match.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

import { AutocompleteInput, BLUR_CLOSE_DELAY_MS } from './AutocompleteInput';

function Field({ data }: { data: string[] }) {
  const [value, setValue] = useState('');
  return (
    <AutocompleteInput label="User" data={data} value={value} onChangeText={setValue} onSelect={setValue} />
  );
}

const field = () => screen.getByLabelText('User');
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

beforeEach(() => resetPlatformForTests());

describe('AutocompleteInput', () => {
  it('offers every recent name on focus and closes on blur', () => {
    // Fake timers let the test jump past the close delay. The finally block restores the real ones
    // even when an expectation fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      renderWithProviders(<Field data={['ana@demo', 'bruno@demo', 'carla@demo']} />);
      expect(rows()).toEqual([]);
      fireEvent(field(), 'focus');
      expect(rows()).toEqual(['ana@demo', 'bruno@demo', 'carla@demo']);
      fireEvent(field(), 'blur');
      act(() => jest.advanceTimersByTime(BLUR_CLOSE_DELAY_MS));
      expect(rows()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('filters by the typed text in any letter case and logs the place of the pick in the shown list', () => {
    renderWithProviders(<Field data={['ana@demo', 'Bruno@demo']} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'b');
    expect(rows()).toEqual(['Bruno@demo']);
    fireEvent.changeText(field(), 'xyz');
    expect(rows()).toEqual([]);
    fireEvent.changeText(field(), 'B');
    fireEvent.press(screen.getByRole('button', { name: 'Bruno@demo' }));
    expect(field().props.value).toBe('Bruno@demo');
    expect(rows()).toEqual([]);
    // Bruno@demo is second in data but first in the filtered list, and the event follows the
    // filtered list.
    expect(analyticsTest.events().map((event) => event.name)).toEqual(['login_usersuggestion_first']);
  });

  it('still takes a pick made while the field loses its focus', () => {
    renderWithProviders(<Field data={['ana@demo', 'bruno@demo']} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // The blur has only started the close timer, so the row is still there to be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'bruno@demo' }));
    expect(field().props.value).toBe('bruno@demo');
    expect(analyticsTest.events().map((event) => event.name)).toEqual(['login_usersuggestion_second']);
  });
});
