/*
 * Renders the address line and checks it through its test IDs and a test clipboard that can be
 * read back or told to fail. The platform is reset before each case. The cases follow a text from
 * the props to the screen, then through the copy button to the clipboard and the timed
 * confirmation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { clipboardTest } from '@/platform/clipboard/clipboard.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import I18n from '@/i18n';
import { VehicleLocalization } from './VehicleLocalization';

/**
 * The press handler awaits the clipboard before it sets any state, so the press runs in an async
 * `act` that lets this promise work settle before the assertions.
 */
const copy = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('copy-address-button'));
  });
};
/**
 * A query, not a get: it gives null when the bar is hidden, so the same helper serves both
 * outcomes. It matches the English message.
 */
const snack = () => screen.queryByText('Successfully copied!');

describe('VehicleLocalization', () => {
  beforeEach(() => resetPlatformForTests());

  it.each([[''], [undefined], [null]])('titles %p as the no-address text of the tables', (title) => {
    renderWithProviders(<VehicleLocalization title={title} />);
    expect(screen.getByTestId('vehicle-localization-title')).toHaveTextContent('Address not mapped.', {
      exact: true,
    });
  });

  it.each(['es', 'pt'])('takes the no-address text of the %s table', (language) => {
    const expected = I18n.getFixedT(language)('noAddress');
    // Without this check, a table that fell back to English would let the test pass while proving
    // nothing about the language.
    expect(expected).not.toBe('Address not mapped.');
    const previous = I18n.language;
    act(() => {
      void I18n.changeLanguage(language);
    });
    try {
      renderWithProviders(<VehicleLocalization title="" />);
      expect(screen.getByTestId('vehicle-localization-title')).toHaveTextContent(expected, { exact: true });
    } finally {
      // The language belongs to the shared i18n instance, so it is put back even after a failed
      // assertion; other cases match English text.
      act(() => {
        void I18n.changeLanguage(previous);
      });
    }
  });

  it('shows the subtitle only when it is a non-empty text, and no copy button unless asked', () => {
    const { rerender } = renderWithProviders(<VehicleLocalization title="Rua A, 1" subtitle="" />);
    expect(screen.queryByTestId('vehicle-localization-subtitle')).toBeNull();
    expect(screen.queryByTestId('copy-address-button')).toBeNull();
    rerender(<VehicleLocalization title="Rua A, 1" subtitle="-23.5, -46.6" />);
    expect(screen.getByTestId('vehicle-localization-subtitle')).toHaveTextContent('-23.5, -46.6');
  });

  // The last row shows that the copy takes what is on screen: an empty title becomes the
  // no-address text, and an empty subtitle adds no parentheses.
  it.each<[string | undefined, string | undefined, string]>([
    ['Rua A, 1 - Centro', '-23.55, -46.63', 'Rua A, 1 - Centro\n (-23.55, -46.63)'],
    ['Rua A, 1 - Centro', undefined, 'Rua A, 1 - Centro'],
    ['', '', 'Address not mapped.'],
  ])('copies %p with subtitle %p as %p', async (title, subtitle, copied) => {
    renderWithProviders(<VehicleLocalization title={title} subtitle={subtitle} hasClipboard />);
    await copy();
    expect(clipboardTest.text()).toBe(copied);
  });

  it('confirms a copy for 2 s after the first press, without cancelling earlier timers', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<VehicleLocalization title="Rua A" hasClipboard />);
      expect(snack()).toBeNull();
      await copy();
      expect(snack()).toBeTruthy();
      act(() => jest.advanceTimersByTime(1500));
      await copy();
      act(() => jest.advanceTimersByTime(500));
      // 2 s after the first press: hidden, though the second press was only 500 ms ago.
      expect(snack()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('confirms nothing when the clipboard refuses the text', async () => {
    renderWithProviders(<VehicleLocalization title="Rua A" hasClipboard />);
    // The next `setString` fails, which sends the handler into its catch branch, where it returns
    // before the confirmation is set.
    clipboardTest.failNext('setString');
    await copy();
    expect(snack()).toBeNull();
    expect(clipboardTest.text()).toBe('');
  });
});
