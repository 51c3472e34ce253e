/*
 * Checks how the open picker presents itself to assistive technology and that escaping it closes
 * the card without choosing a type.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import type { MapType } from '@/platform/map';
import { MapTypePicker } from '.';

/**
 * Holds the open state the picker leaves to its caller; without it a press would change nothing on
 * screen.
 */
function Picker({ onMapType }: { onMapType: (type: MapType) => void }) {
  const [open, setOpen] = useState(false);
  return <MapTypePicker isOpen={open} onOpen={setOpen} onMapType={onMapType} currentMapType="standard" />;
}

describe('the map-type picker', () => {
  it('opens as a modal dialog named "Map type" that Escape closes', () => {
    const onMapType = jest.fn();
    renderWithProviders(<Picker onMapType={onMapType} />);
    fireEvent.press(screen.getByRole('button', { name: 'Map type' }));

    const card = screen.getByTestId('map-type-picker');
    expect(card).toHaveProp('role', 'dialog');
    expect(card).toHaveProp('aria-modal', true);
    expect(card).toHaveProp('aria-label', 'Map type');
    expect(screen.getByRole('radio', { name: 'Satellite', checked: false })).toBeTruthy();

    // Escape ends in `onOpen(false)`, so the card goes and the round button is drawn again.
    fireEvent(card, 'accessibilityEscape');
    expect(screen.queryByTestId('map-type-picker')).toBeNull();
    expect(screen.getByRole('button', { name: 'Map type' })).toBeTruthy();
    // Closing must not count as a choice.
    expect(onMapType).not.toHaveBeenCalled();
  });
});
