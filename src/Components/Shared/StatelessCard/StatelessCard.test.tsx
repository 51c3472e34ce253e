/*
 * Renders the classic vehicle card from one set of default props, overriding what a case needs,
 * and checks the texts, colours and placeholders that reach the screen. Titles are read through
 * the props of the nested text elements, summaries through one test id per field. The number of
 * shimmers tells the loading states apart: one for an empty address, three while the card loads,
 * six while its summary loads.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { Colors, Fonts } from '@/theme';
import { getPlateAndNickname } from '@/utils/getPlateAndNickname';
import { getVehicleIgnitionStatusDetails } from '@/utils/ignition';
import { StatelessCard, type StatelessCardProps, type DaySummary } from '.';

const icon = { uri: 'https://example.test/car.png' };

function renderCard(props: Partial<StatelessCardProps> = {}) {
  return renderWithProviders(
    <StatelessCard
      plate="ABC1D23"
      nickname="Truck"
      statusColor={getVehicleIgnitionStatusDetails(1)}
      iconSourceImage={icon}
      dateFormat="5/12/2024 3:04 PM"
      address="Rua A, 10 - SP"
      speed={42}
      {...props}
    />,
  );
}

/**
 * Hidden elements are counted too, so the number does not depend on whether the placeholders are
 * exposed to assistive technology.
 */
const shimmers = () => screen.queryAllByTestId('skeleton-shimmer', { includeHiddenElements: true }).length;

beforeEach(() => resetPlatformForTests());

describe('StatelessCard', () => {
  // The equal pair goes through getPlateAndNickname first because Title compares nothing itself:
  // given "Truck" twice it would show "TRUCK | TRUCK".
  it.each([
    ['a nickname and a plate', { plate: 'abc1d23', nickname: 'Truck' }, 'TRUCK', ' | ABC1D23'],
    ['a plate alone', { plate: 'abc1d23', nickname: '' }, 'ABC1D23', null],
    [
      'a nickname equal to the plate',
      getPlateAndNickname({ plate: 'Truck', nickname: 'Truck' }),
      'TRUCK',
      null,
    ],
    ['neither', { plate: '', nickname: '' }, '', null],
  ])('titles %s', (_name, pair, main, rest) => {
    renderCard(pair);
    const title = screen.getByTestId('stateless-card-title');
    // Title passes two children in either form, the bold name and then the rest or null, so this
    // destructuring holds for every row.
    const [first, second] = title.props.children;
    expect(first.props).toMatchObject({
      children: main,
      style: { fontFamily: Fonts.bodyFontFamilyExtraBold },
    });
    if (rest === null) expect(second).toBeNull();
    else expect(second.props).toMatchObject({ children: rest, style: { fontFamily: Fonts.bodyFontFamily } });
  });

  // The background is looked up by the status label and falls back on the status's own colour when
  // the label has no entry.
  it.each([
    [1, 'On', '#1E7E34'],
    [0, 'Off', Colors.red],
    [-1, 'No Ignition', '#6C757D'],
  ])('badges ignition %p as %p on a readable shade of its colour', (ignition, label, background) => {
    renderCard({ statusColor: getVehicleIgnitionStatusDetails(ignition) });
    expect(screen.getByText(label)).toHaveStyle({ color: Colors.blank });
    expect(screen.getByTestId('status-badge')).toHaveStyle({ backgroundColor: background });
  });

  // A missing or null speed reads as 0, and decimals stay as they came, unlike the summary's
  // distance, where 12.345 becomes 12.35.
  it.each([
    [0, '0 km/h'],
    [undefined, '0 km/h'],
    [null, '0 km/h'],
    [87.456, '87.456 km/h'],
  ])('shows a speed of %p as %p', (speed, text) => {
    renderCard({ speed });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the address placeholder while the address is empty, even when nothing loads', () => {
    // Loading stays false here, so the one shimmer comes from the empty address alone.
    renderCard({ address: '' });
    expect(shimmers()).toBe(1);
    expect(screen.getByText('5/12/2024 3:04 PM')).toBeTruthy();
    expect(screen.getByText('42 km/h')).toBeTruthy();
  });

  it('shows placeholders for date, speed and address while loading', () => {
    renderCard({ loading: true });
    expect(shimmers()).toBe(3);
    expect(screen.queryByText('42 km/h')).toBeNull();
    expect(screen.queryByText('Rua A, 10 - SP')).toBeNull();
    expect(screen.getByText('Last communication:')).toBeTruthy();
  });

  it('ends after the last location without a summary', () => {
    renderCard();
    expect(screen.getByText('Rua A, 10 - SP')).toBeTruthy();
    expect(screen.queryByTestId('stateless-card-summary')).toBeNull();
    // The pattern would catch the summary line with or without a date after it.
    expect(screen.queryByText(/^Summary/)).toBeNull();
  });

  // The state before an answer and after a failed one. The full answer below spreads it and
  // replaces the six fields the card shows.
  const nulls: DaySummary = {
    stops: null,
    displacements: null,
    hourmeter: null,
    odometer: null,
    stoppedTime: null,
    movementTime: null,
    idleTime: null,
    displacementTime: null,
    distance: null,
    avgSpeed: null,
    maxSpeed: null,
  };

  // Keyed by the field names that also end the summary test ids, so one loop can check caption and
  // value together.
  const CAPTIONS: Record<string, string> = {
    distance: 'Km driven',
    displacements: 'Displacements',
    displacementTime: 'Total duration',
    movementTime: 'In movement',
    maxSpeed: 'Max speed',
    avgSpeed: 'Avg speed',
  };

  // Times drop their leftover seconds: 3725 s is 1 h 2 min 5 s and shows "1h 2min". Null totals
  // read as 0 except the count, which stays blank, while absent or negative totals show "-" and
  // such speeds show "0 km/h". Without a time in movement the displacement time stands in, so 5400
  // s gives "1h 30min" twice.
  it.each<[string, DaySummary, Record<string, string>]>([
    [
      'a full answer',
      {
        ...nulls,
        distance: 12.345,
        displacements: 3,
        displacementTime: 3725,
        movementTime: 600,
        maxSpeed: 98.5,
        avgSpeed: 40,
      },
      {
        distance: '12.35 km',
        displacements: '3',
        displacementTime: '1h 2min',
        movementTime: '0h 10min',
        maxSpeed: '98.5 km/h',
        avgSpeed: '40 km/h',
      },
    ],
    [
      'a failed request (every field null)',
      nulls,
      {
        distance: '0 km',
        displacements: '',
        displacementTime: '0h 0min',
        movementTime: '0h 0min',
        maxSpeed: '0 km/h',
        avgSpeed: '0 km/h',
      },
    ],
    [
      'an answer without the time in movement',
      { distance: 0, displacements: 0, displacementTime: 5400, maxSpeed: 0, avgSpeed: 0 },
      { displacementTime: '1h 30min', movementTime: '1h 30min', displacements: '0', distance: '0 km' },
    ],
    [
      'an answer without any total, or with negative ones',
      { distance: -1, displacements: -2, maxSpeed: -3 },
      {
        distance: '-',
        displacements: '-',
        displacementTime: '-',
        movementTime: '-',
        maxSpeed: '0 km/h',
        avgSpeed: '0 km/h',
      },
    ],
  ])('shows the summary of %s', (_name, summary, expected) => {
    renderCard({ summary });
    // Just the day is kept from "5/12/2024 3:04 PM"; the time of the last communication is
    // dropped.
    expect(screen.getByText('Summary: 5/12/2024')).toBeTruthy();
    for (const [field, text] of Object.entries(expected)) {
      // An exact match makes a blank count visible: the line must read "Displacements:" with
      // nothing after it.
      expect(screen.getByTestId(`summary-${field}`)).toHaveTextContent(`${CAPTIONS[field]}:${text}`, {
        exact: true,
      });
    }
  });

  it('shows placeholders for the summary values only while the summary loads', () => {
    renderCard({ summary: nulls, loadingSummary: true });
    // One for each summary value; the last location keeps its texts because the two loading flags
    // are independent.
    expect(shimmers()).toBe(6);
    expect(screen.getByText('42 km/h')).toBeTruthy();
  });

  it('names no day in the summary line of a vehicle without a last communication', () => {
    renderCard({ summary: nulls, dateFormat: 'No Date' });
    expect(screen.getByText('Summary')).toBeTruthy();
  });
});
