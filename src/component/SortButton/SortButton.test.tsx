/*
 * Checks the sort button on two levels: the pure step from one selection to the next, then the
 * drawn button with its list. The button keeps only its open state and takes its selection from
 * outside, so most tests draw it through a small stateful parent that feeds each choice back.
 * Elements are mostly found by role and accessible name, which makes the English texts and the
 * accessibility props part of what is tested.
 */
import React, { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SortButton, nextSortSelection, type SortOption } from './SortButton';
import type { VehicleSortSelection } from './VehicleSortSelection';

/**
 * Order matters to the component: when no option matches the selection, the first one supplies the
 * button's value text and receives the focus.
 */
const OPTIONS: SortOption[] = [
  { value: 'communication', label: 'Order by date of communication' },
  { value: 'plate', label: 'Order by plate' },
  { value: 'ignition', label: 'Order by ignition' },
];

describe('nextSortSelection', () => {
  // The third row shows that a new criterion ignores the order in force: plate ascending becomes
  // ignition descending. In the fourth, "sideways" is not "asc", so it counts as descending and
  // flips to "asc".
  it.each<[VehicleSortSelection, VehicleSortSelection['sort'], VehicleSortSelection]>([
    [{ sort: 'plate', order: 'desc' }, 'plate', { sort: 'plate', order: 'asc' }],
    [{ sort: 'plate', order: 'asc' }, 'plate', { sort: 'plate', order: 'desc' }],
    [{ sort: 'plate', order: 'asc' }, 'ignition', { sort: 'ignition', order: 'desc' }],
    [{ sort: 'communication', order: 'sideways' }, 'communication', { sort: 'communication', order: 'asc' }],
  ])('from %j pressing %s gives %j', (current, option, expected) => {
    expect(nextSortSelection(current, option)).toEqual(expected);
  });
});

/**
 * Plays the owner of the selection. Without the value fed back, a second press on plate would
 * again start from the initial order and report "asc" twice.
 */
function Holder({
  initial,
  onChange,
}: {
  initial: VehicleSortSelection;
  onChange?: (s: VehicleSortSelection) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <SortButton
      options={OPTIONS}
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * These helpers are functions because the tree must be queried after rendering, and afresh after
 * each press.
 */
const sortButton = () => screen.getByRole('button', { name: 'Sort vehicles' });
const openButton = () => fireEvent.press(sortButton());
const option = (label: string) => screen.getByRole('radio', { name: label });

describe('SortButton', () => {
  it('opens and closes its list only by the button; choosing leaves it open', () => {
    renderWithProviders(<Holder initial={{ sort: 'communication', order: 'desc' }} />);
    expect(screen.queryByTestId('sort-options')).toBeNull();
    openButton();
    fireEvent.press(option('Order by plate'));
    expect(screen.getByTestId('sort-options')).toBeTruthy();
    openButton();
    expect(screen.queryByTestId('sort-options')).toBeNull();
  });

  it('walks plate descending, ascending, descending, then ignition descending', () => {
    const onChange = jest.fn();
    renderWithProviders(<Holder initial={{ sort: 'plate', order: 'desc' }} onChange={onChange} />);
    openButton();
    fireEvent.press(option('Order by plate'));
    fireEvent.press(option('Order by plate'));
    fireEvent.press(option('Order by ignition'));
    // Each call's first argument is the selection reported, so the list shows the order of the
    // flips as well as the last result.
    expect(onChange.mock.calls.map(([s]) => s)).toEqual([
      { sort: 'plate', order: 'asc' },
      { sort: 'plate', order: 'desc' },
      { sort: 'ignition', order: 'desc' },
    ]);
  });

  it('marks the active option in bold with a check and an arrow for its order', () => {
    // Drawn without the stateful parent, so the order shown is exactly the one passed in. The
    // later rerender keeps the same instance, and with it the open list.
    const { rerender } = renderWithProviders(
      <SortButton options={OPTIONS} value={{ sort: 'plate', order: 'asc' }} onChange={jest.fn()} />,
    );
    openButton();
    expect(screen.getByText('Order by plate')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Order by ignition')).toHaveStyle({ fontWeight: '400' });
    // Hidden elements are included so that the icons are found even when they are kept from the
    // screen reader.
    expect(screen.getAllByTestId('sort-check', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('sort-arrow-up', { includeHiddenElements: true })).toBeTruthy();

    // An order that is neither asc nor desc reads as descending.
    rerender(
      <SortButton options={OPTIONS} value={{ sort: 'plate', order: 'sideways' }} onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('sort-arrow-down', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is named for what it does, with the criterion in force as its value, apart from the options', () => {
    renderWithProviders(<Holder initial={{ sort: 'communication', order: 'desc' }} />);
    expect(sortButton().props.accessibilityValue).toEqual({ text: 'Order by date of communication' });
    openButton();
    fireEvent.press(option('Order by plate'));
    expect(sortButton().props.accessibilityValue).toEqual({ text: 'Order by plate' });
    // Only the option bears the criterion's name.
    expect(screen.queryByRole('button', { name: 'Order by plate' })).toBeNull();
    expect(screen.getAllByLabelText('Order by plate')).toHaveLength(1);
  });

  it('lists its options as a named group of radio buttons, the criterion in force checked, and says it is open', () => {
    renderWithProviders(<Holder initial={{ sort: 'plate', order: 'desc' }} />);
    expect(screen.getByRole('button', { name: 'Sort vehicles', expanded: false })).toBeTruthy();
    openButton();
    expect(screen.getByRole('button', { name: 'Sort vehicles', expanded: true })).toBeTruthy();
    // A group is no accessibility element of its own (that would merge its options on phones): found by id.
    const group = screen.getByTestId('sort-options');
    expect(group.props).toMatchObject({ role: 'radiogroup', accessibilityLabel: 'Sort vehicles' });
    expect(within(group).getAllByRole('radio')).toHaveLength(OPTIONS.length);
    // A function, so that the second check reads the tree as it stands after the press.
    const checked = () =>
      screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
    expect(checked()).toEqual(['Order by plate']);
    fireEvent.press(option('Order by ignition'));
    expect(checked()).toEqual(['Order by ignition']);
  });

  it('starts closed again when its holder draws it anew', () => {
    const { rerender } = renderWithProviders(<Holder initial={{ sort: 'communication', order: 'desc' }} />);
    openButton();
    // The empty fragment unmounts the button and discards its open state. Without this step the
    // next rerender would update the same instance and the list would stay open.
    rerender(<></>);
    rerender(<Holder initial={{ sort: 'communication', order: 'desc' }} />);
    expect(screen.queryByTestId('sort-options')).toBeNull();
  });
});
