/*
 * Checks the ignition filter row and its loading placeholder. The row keeps no choice of its own:
 * each test passes in the chosen value and the counts, presses a chip where needed, and reads what
 * the callback receives. Chips are mostly found by their visible title, so the translated words
 * and the counts in brackets are checked along the way.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { FilterIgnitionChipList, FilterIgnitionChipListSkeleton, IGNITION_VALUES } from '.';

/**
 * The counts all differ, so a chip showing another group's number would fail; the 0 guards against
 * a count being dropped as falsy.
 */
const quantity = { all: 12, on: 5, off: 0, noIgnition: 7 };

describe('FilterIgnitionChipList', () => {
  it('titles the four chips with their counts, a count of 0 included', () => {
    renderWithProviders(<FilterIgnitionChipList value={null} onChange={jest.fn()} quantity={quantity} />);
    expect(screen.getByText('All (12)')).toBeTruthy();
    expect(screen.getByText('On (5)')).toBeTruthy();
    expect(screen.getByText('Off (0)')).toBeTruthy();
    expect(screen.getByText('No ignition (7)')).toBeTruthy();
  });

  // "All" reports null, meaning no filter, and the others report their ignition value.
  it.each([
    ['All (12)', null],
    ['On (5)', IGNITION_VALUES.ON],
    ['Off (0)', IGNITION_VALUES.OFF],
    ['No ignition (7)', IGNITION_VALUES.NO_IGNITION],
  ])('pressing %s reports %p', (title, value) => {
    const onChange = jest.fn();
    renderWithProviders(<FilterIgnitionChipList value={null} onChange={onChange} quantity={quantity} />);
    fireEvent.press(screen.getByText(title));
    expect(onChange).toHaveBeenCalledWith(value);
  });

  // The row does not toggle: pressing the chosen chip reports "off" again, not null, so a caller
  // wanting a second press to clear the filter must handle that itself.
  it('reports the active chip again when pressed, and marks only it as selected', () => {
    const onChange = jest.fn();
    renderWithProviders(<FilterIgnitionChipList value="off" onChange={onChange} quantity={quantity} />);
    fireEvent.press(screen.getByText('Off (0)'));
    expect(onChange).toHaveBeenCalledWith('off');
    const selected = screen.getAllByRole('button').filter((chip) => chip.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(selected[0]).toHaveTextContent('Off (0)');
    // The browser reads the same state as a pressed toggle.
    const pressed = screen.getAllByRole('button').filter((chip) => chip.props['aria-pressed'] === true);
    // Both filters run over the same rendered buttons, so equal lists mean the two ways of marking
    // the state agree.
    expect(pressed).toEqual(selected);
    expect(screen.getByRole('button', { name: 'Off (0)', selected: true })).toBe(selected[0]);
    // An inactive chip must carry an explicit false; without the attribute the browser would not
    // present it as a toggle.
    expect(screen.getByTestId('filter-chip-all').props['aria-pressed']).toBe(false);
  });

  it('colours the titles and dots of the ignition chips; "all" has no dot', () => {
    renderWithProviders(<FilterIgnitionChipList value={null} onChange={jest.fn()} quantity={quantity} />);
    expect(screen.getByText('On (5)')).toHaveStyle({ color: '#204E2B' });
    expect(screen.getByText('Off (0)')).toHaveStyle({ color: '#611B22' });
    expect(screen.getByText('No ignition (7)')).toHaveStyle({ color: '#4E4E4E' });
    // Each dot's style prop is itself an array, of the shared dot style and its colour, hence the
    // flat() before comparing.
    const dots = screen.getAllByTestId('filter-chip-dot').map((dot) => dot.props.style);
    expect(dots.flat()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: '#30A64A' }),
        expect.objectContaining({ backgroundColor: '#DC3545' }),
        expect.objectContaining({ backgroundColor: '#818181' }),
      ]),
    );
    // arrayContaining ignores order and extra entries, so only this count proves that the fourth
    // chip, "all", has no dot.
    expect(dots).toHaveLength(3);
  });
});

describe('FilterIgnitionChipListSkeleton', () => {
  it('shows three placeholder chips', () => {
    renderWithProviders(<FilterIgnitionChipListSkeleton />);
    expect(screen.getAllByTestId('skeleton-shimmer', { includeHiddenElements: true })).toHaveLength(3);
  });
});
