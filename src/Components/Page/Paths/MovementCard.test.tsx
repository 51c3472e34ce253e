/*
 * Checks the two entry cards by what they display: wall-clock times, duration, addresses, picture
 * and background, and the index they report when pressed. An entry builder supplies a full
 * movement with two known addresses, and each test overrides what it needs. The same data goes to
 * both cards in places, which shows that the component chosen, not the entry alone, decides what
 * appears.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import type { LegacyDisplacementStop } from '@/types/LegacyVehicle';

import { MovementCard, StopCard } from './MovementCard';

/**
 * The extra fields are spread last, so they replace the defaults whole: an address object passed
 * here must bring its own lat and lon.
 */
function entry(data_ini: string, data_fim: string, extra: Partial<LegacyDisplacementStop> = {}) {
  return {
    status_online: 1,
    data_ini,
    data_fim,
    endereco_origem: { lat: -23.5, lon: -46.6, address: 'Rua A, 1' },
    endereco_destino: { lat: -23.6, lon: -46.7, address: 'Rua B, 2' },
    distancia_percorrida: 12.5,
    ...extra,
  } satisfies LegacyDisplacementStop;
}

/**
 * Looks the picture up afresh at each call, hidden elements included, so it can be used again
 * after a rerender.
 */
const picture = () => screen.getByTestId('entry-picture', { includeHiddenElements: true }).props.source;

describe('MovementCard and StopCard', () => {
  // Jest's zone is UTC-3: the +05:00 texts are read as written, not as instants.
  it.each([
    ['08:55 to 10:00', '2024-03-05 08:55:00', '2024-03-05 10:00:00', ['8:55 AM', '10:00 AM'], '1h 05min'],
    ['10:00 to 10:00', '2024-03-05T10:00:00', '2024-03-05T10:00:00', ['10:00 AM', '10:00 AM'], '0h 00min'],
    [
      'an offset other than the device’s',
      '2024-03-05T23:10:00+05:00',
      '2024-03-06T01:15:00+05:00',
      ['11:10 PM', '1:15 AM'],
      '2h 05min',
    ],
    [
      'an end before its start',
      '2024-03-05 10:00:00',
      '2024-03-05 08:59:00',
      ['10:00 AM', '8:59 AM'],
      '1h 01min',
    ],
    ['an unreadable start', 'soon', '2024-03-05 10:00:00', ['-', '10:00 AM'], '-'],
    ['an unreadable end', '2024-03-05 10:00:00', '', ['10:00 AM', '-'], '-'],
  ])('%s: shows the wall-clock times and the duration', (_, start, end, times, duration) => {
    // The whole text of the card is compared as one run, which fixes the order too: start time,
    // origin, end time, destination, then the figures. Durations ignore the sign and may cross
    // midnight: 10:00 to 08:59 is 61 minutes, shown as 1h 01min, and 23:10 to 01:15 the next day
    // is 2h 05min. If either end can't be read, the duration is a dash while the readable time
    // still shows.
    renderWithProviders(<MovementCard data={entry(start, end)} index={0} onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveTextContent(
      `${times[0]}Rua A, 1${times[1]}Rua B, 2Journey duration${duration}Travelled distance12.5 km`,
    );
  });

  it('a movement shows its addresses, a busy indicator for one not yet known, and reports its index', () => {
    const onPress = jest.fn();
    // The destination has coordinates but no address, so exactly one busy label is expected beside
    // the known origin.
    const data = entry('2024-03-05 08:55:00', '2024-03-05 10:00:00', {
      endereco_destino: { lat: -23.6, lon: -46.7 },
    });
    renderWithProviders(<MovementCard data={data} index={3} onPress={onPress} />);
    expect(screen.getByText('Rua A, 1')).toBeTruthy();
    expect(screen.getByLabelText('Looking up the address...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it.each([
    [false, 'ab_gray.png', 'a_gray.png', undefined],
    [true, 'ab_cyan.png', 'a_cyan.png', '#eee'],
  ])(
    'checked %s: movement %s, stop %s, background %s',
    (checked, movementPicture, stopPicture, background) => {
      // The table rows hold file names so that the test titles stay readable; this map turns them
      // into the image sources to compare.
      const pictures: Record<string, unknown> = {
        'ab_gray.png': require('./img/ab_gray.png'),
        'ab_cyan.png': require('./img/ab_cyan.png'),
        'a_gray.png': require('./img/a_gray.png'),
        'a_cyan.png': require('./img/a_cyan.png'),
      };
      const data = entry('2024-03-05 08:55:00', '2024-03-05 10:00:00');
      const { rerender } = renderWithProviders(
        <MovementCard data={data} index={0} checked={checked} onPress={jest.fn()} />,
      );
      expect(picture()).toBe(pictures[movementPicture]);
      const card = screen.getByRole('button');
      expect(card).toHaveProp('aria-pressed', checked);
      // The unchecked row has no background to expect, so it only proves that the checked colour
      // is absent.
      if (background) expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(background);
      else expect(StyleSheet.flatten(card.props.style).backgroundColor).not.toBe('#eee');

      // The second half swaps in the stop card with the same checked value, so one table row
      // covers both pictures.
      rerender(
        <StopCard data={{ ...data, status_online: 0 }} index={0} checked={checked} onPress={jest.fn()} />,
      );
      expect(picture()).toBe(pictures[stopPicture]);
    },
  );

  it('a stop shows its start, its place and its halt time only', () => {
    const onPress = jest.fn();
    // The entry still carries an end time and a destination, so their absence below comes from the
    // stop card and not from missing data. The end still counts for the halt time: 08:55 to 10:00
    // is 65 minutes, or 1h 05min.
    const data = entry('2024-03-05 08:55:00', '2024-03-05 10:00:00', { status_online: 0 });
    renderWithProviders(<StopCard data={data} index={2} onPress={onPress} />);
    expect(screen.getByText('8:55 AM')).toBeTruthy();
    expect(screen.queryByText('10:00 AM')).toBeNull();
    expect(screen.getByText('Rua A, 1')).toBeTruthy();
    expect(screen.queryByText('Rua B, 2')).toBeNull();
    expect(screen.getByText('Halt time')).toBeTruthy();
    expect(screen.getByText('1h 05min')).toBeTruthy();
    expect(screen.queryByText('Travelled distance')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
