import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SortButton, nextSortSelection, type SortOption } from './SortButton';
import type { VehicleSortSelection } from './VehicleSortSelection';

const OPTIONS: SortOption[] = [
  { value: 'communication', label: 'Order by date of communication' },
  { value: 'plate', label: 'Order by plate' },
  { value: 'ignition', label: 'Order by ignition' },
];

describe('nextSortSelection', () => {
  it.each<[VehicleSortSelection, VehicleSortSelection['sort'], VehicleSortSelection]>([
    [{ sort: 'plate', order: 'desc' }, 'plate', { sort: 'plate', order: 'asc' }],
    [{ sort: 'plate', order: 'asc' }, 'plate', { sort: 'plate', order: 'desc' }],
    [{ sort: 'plate', order: 'asc' }, 'ignition', { sort: 'ignition', order: 'desc' }],
    [{ sort: 'communication', order: 'sideways' }, 'communication', { sort: 'communication', order: 'asc' }],
  ])('from %j pressing %s gives %j', (current, option, expected) => {
    expect(nextSortSelection(current, option)).toEqual(expected);
  });
});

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

const openButton = () => fireEvent.press(screen.getByTestId('sort-button'));
const option = (label: string) => screen.getByRole('menuitem', { name: label });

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
    expect(onChange.mock.calls.map(([s]) => s)).toEqual([
      { sort: 'plate', order: 'asc' },
      { sort: 'plate', order: 'desc' },
      { sort: 'ignition', order: 'desc' },
    ]);
  });

  it('marks the active option in bold with a check and an arrow for its order', () => {
    const { rerender } = renderWithProviders(
      <SortButton options={OPTIONS} value={{ sort: 'plate', order: 'asc' }} onChange={jest.fn()} />,
    );
    openButton();
    expect(screen.getByText('Order by plate')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Order by ignition')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getAllByTestId('sort-check', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('sort-arrow-up', { includeHiddenElements: true })).toBeTruthy();

    // An order that is neither asc nor desc reads as descending.
    rerender(
      <SortButton options={OPTIONS} value={{ sort: 'plate', order: 'sideways' }} onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('sort-arrow-down', { includeHiddenElements: true })).toBeTruthy();
  });

  it('starts closed again when its holder draws it anew', () => {
    const { rerender } = renderWithProviders(<Holder initial={{ sort: 'communication', order: 'desc' }} />);
    openButton();
    rerender(<></>);
    rerender(<Holder initial={{ sort: 'communication', order: 'desc' }} />);
    expect(screen.queryByTestId('sort-options')).toBeNull();
  });
});
