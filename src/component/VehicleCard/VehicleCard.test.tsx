/*
 * Draws the vehicle card inside a navigator and checks its street-view band, security options,
 * address lines and press. The street-view key in the session decides whether the band is drawn,
 * so tests that need it store the key before mounting. The card's props sit in a shared variable
 * that the screen reads at each drawing, which lets one test swap the vehicle in a mounted cell.
 * Street-view answers are replaced by spies wherever a picture is asked for.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';
import { CentralFeatureSettingsContext } from '@/context/CentralFeatureSettingsContext';
import { defaultCentralFeatureSettings } from '@/types/CentralFeature';
import { SessionStore } from '@/services/SessionStore';
import * as StreetView from '@/services/StreetView';
import Analytics from '@/services/Analytics';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';
import type { VehicleEntry } from '@/types/VehicleEntry';
import { VehicleCard } from './VehicleCard';

const NO_OPTIONS: SecurityOptionsStatus = {
  ignition: false,
  perimeter: false,
  power: false,
  isBlocked: false,
};

/**
 * The overrides are spread last, so a key passed as null or undefined replaces the default:
 * vehicle({ lastUpdate: undefined }) has no time, not the time below.
 */
function vehicle(overrides: Partial<VehicleEntry> = {}): VehicleEntry {
  return {
    id: '123',
    localization: 'Rua Augusta, 100 - Consolação, São Paulo - SP',
    plate: 'ABC1D23',
    nickname: 'Truck',
    customPlate: 'ABC1D23 Truck',
    ignition: 'on',
    statusOnline: 1,
    lastUpdate: '2024-05-10T14:30:00-03:00',
    speed: 42,
    odometer: 1200.5,
    battery: 12.6,
    icon: 50,
    status: NO_OPTIONS,
    latitude: -23.55,
    longitude: -46.63,
    ...overrides,
  };
}

type CardProps = React.ComponentProps<typeof VehicleCard>;
/**
 * Read by CardScreen while drawing. Assigning it redraws nothing by itself, so a test that changes
 * it must also cause a redraw.
 */
let current: CardProps;

function CardScreen() {
  return (
    <CentralFeatureSettingsContext.Provider value={{ features: defaultCentralFeatureSettings() }}>
      <VehicleCard {...current} />
    </CentralFeatureSettingsContext.Provider>
  );
}

/**
 * Sets the props before rendering, since CardScreen spreads them in its very first drawing.
 */
function mount(props: CardProps) {
  current = props;
  return renderScreen(CardScreen, { name: 'Home', routes: ['Stack'] });
}

/**
 * The name 'demo' matches the sistema of the user stored in beforeEach; the two must change
 * together.
 */
const withKey = () => SessionStore.setItem(SessionStore.streetViewKey('demo'), 'STREET-KEY');

describe('VehicleCard', () => {
  // The user is stored after the clearing, which would otherwise remove it. Clearing also drops a
  // street-view key left by the test before.
  beforeEach(() => {
    resetPlatformForTests();
    SessionStore.clear();
    SessionStore.setItem(SessionStore.USER, { login: 'ana', sistema: 'demo' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts with the summary block when the central has no street-view key', () => {
    const ask = jest.spyOn(StreetView, 'getStreetViewImage');
    mount({ vehicle: vehicle(), statusSecurityOptions: NO_OPTIONS });
    expect(screen.queryByTestId('street-view-band')).toBeNull();
    expect(screen.getByText('ABC1D23')).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();
  });

  // Each case spoils one coordinate in its own way: null is not a number, while 0 is a number but
  // is refused as a position. The band is still drawn, since only the key decides that.
  it.each<[string, Partial<VehicleEntry>]>([
    ['a missing latitude', { latitude: null }],
    ['a zero longitude', { longitude: 0 }],
  ])('shows the placeholder and asks nothing for %s', (_case, position) => {
    withKey();
    const ask = jest.spyOn(StreetView, 'getStreetViewImage');
    mount({ vehicle: vehicle(position) });
    expect(screen.getByTestId('street-view-placeholder')).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();
  });

  it('shows the picture once imagery is found, asking with the coordinates as texts', async () => {
    withKey();
    // Even a promise that is already resolved answers after the first drawing, so the placeholder
    // can be checked before the picture.
    const ask = jest
      .spyOn(StreetView, 'getStreetViewImage')
      .mockResolvedValue('http://sv.test/img?location=-23.55,-46.63');
    mount({ vehicle: vehicle() });
    expect(screen.getByTestId('street-view-placeholder')).toBeTruthy();
    // Waits for the answer to be stored and the card redrawn; an immediate query would still find
    // the placeholder.
    const picture = await screen.findByTestId('street-view-picture');
    expect(picture.props.source).toEqual({ uri: 'http://sv.test/img?location=-23.55,-46.63' });
    expect(ask).toHaveBeenCalledWith('-23.55', '-46.63');
  });

  it('keeps the placeholder when there is no imagery', async () => {
    withKey();
    // The component keeps only non-empty strings, so false leaves the placeholder in place.
    jest.spyOn(StreetView, 'getStreetViewImage').mockResolvedValue(false);
    mount({ vehicle: vehicle() });
    // Lets the answer's handler run first; without this wait the check would pass before the
    // answer had any effect.
    await act(async () => undefined);
    expect(screen.getByTestId('street-view-placeholder')).toBeTruthy();
  });

  it("never shows another vehicle's picture in a reused cell", async () => {
    withKey();
    // Holds each request's resolve function under its latitude, so the test chooses when each
    // vehicle's answer arrives.
    const answers: Record<string, (value: string) => void> = {};
    jest
      .spyOn(StreetView, 'getStreetViewImage')
      .mockImplementation((lat) => new Promise((resolve) => (answers[String(lat)] = resolve)));
    const { navigationRef } = mount({ vehicle: vehicle() });
    // The list reuses the cell for another vehicle before the first answer came (new params redraw it).
    current = { vehicle: vehicle({ id: '456', latitude: -22.9, longitude: -43.2 }) };
    // The redraw runs the effect for vehicle 456, which makes the second request and so fills
    // answers['-22.9'].
    act(() => navigationRef.setParams({ redraw: 1 } as never));
    expect(screen.getByTestId('street-view-placeholder')).toBeTruthy();
    // The late answer was asked for '123|-23.55|-46.63', but the cell now stands at
    // '456|-22.9|-43.2', so it is dropped.
    await act(async () => answers['-23.55']('http://sv.test/first'));
    expect(screen.queryByTestId('street-view-picture')).toBeNull();
    await act(async () => answers['-22.9']('http://sv.test/second'));
    expect(screen.getByTestId('street-view-picture').props.source).toEqual({ uri: 'http://sv.test/second' });
  });

  // The order comes from the card's own picture list, not from the options object: the all-on case
  // sets power before isBlocked, yet the lock is expected before the power picture.
  it.each<[string, SecurityOptionsStatus | undefined, string[], string, string[]]>([
    ['absent options', undefined, [], 'No active security option', []],
    ['all four off', NO_OPTIONS, [], 'No active security option', []],
    [
      'all four on',
      { ignition: true, perimeter: true, power: true, isBlocked: true },
      ['ignition', 'perimeter', 'isBlocked', 'power'],
      'Active security options:',
      ['Ignition alert', 'Safe perimeter', 'Blocked', 'Power alert'],
    ],
    [
      'only the lock',
      { ...NO_OPTIONS, isBlocked: true },
      ['isBlocked'],
      'Active security options:',
      ['Blocked'],
    ],
  ])(
    'with %s: the pictures of the options on, in order, named after them, and the title',
    (_case, options, pictures, title, names) => {
      mount({ vehicle: vehicle(), statusSecurityOptions: options });
      expect(screen.getByText(title)).toBeTruthy();
      // The query form returns an empty list where get would throw, as the cases without active
      // options need.
      const shownNodes = screen.queryAllByTestId(/^security-option-/);
      const shown = shownNodes.map((node) => node.props.testID.replace('security-option-', ''));
      expect(shown).toEqual(pictures);
      // Holds for both ways of drawing an option: a picture file, and the lock drawn from a view
      // and an icon.
      expect(shownNodes.map((node) => [node.props.role, node.props.accessibilityLabel])).toEqual(
        names.map((name) => ['img', name]),
      );
      expect(screen.getByText('Configure options')).toBeTruthy();
    },
  );

  it('shows the address and the last communication read as the wall-clock time sent', () => {
    // The +05:30 offset is ignored: 14:30 must read 2:30 PM whatever the time zone of the machine
    // running the test.
    mount({ vehicle: vehicle({ lastUpdate: '2024-05-10T14:30:00+05:30' }) });
    expect(screen.getByText('Rua Augusta, 100 - Consolação, São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('Last update on 05/10/2024 2:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('copy-address-button')).toBeNull();
  });

  // Empty, absent and unreadable times all give an empty text, and the subtitle is then left out
  // altogether.
  it.each([[''], [undefined], ['not a date']])('shows no last-update line for %p', (lastUpdate) => {
    mount({ vehicle: vehicle({ lastUpdate }) });
    expect(screen.queryByTestId('vehicle-localization-subtitle')).toBeNull();
  });

  it('logs the press, then opens the profile with a numeric id and no empty last update', () => {
    const order: string[] = [];
    // Events and navigation go into the same array, so their relative order can be compared.
    jest.spyOn(Analytics, 'trackEvent').mockImplementation((name) => void order.push(name));
    const { navigationRef } = mount({
      vehicle: vehicle({ lastUpdate: '' }),
      statusSecurityOptions: NO_OPTIONS,
    });
    // Listens only once the screen is mounted, so the entry recorded is the move caused by the
    // press.
    navigationRef.addListener('state', () => order.push('navigated'));
    fireEvent.press(screen.getByTestId('vehicle-card-123'));
    expect(order).toEqual(['vehicle_card_clicked', 'navigated']);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Stack');
    const params = route?.params as {
      screen: string;
      params: { vehicle: Record<string, unknown>; returnRoute?: string };
    };
    expect(params.screen).toBe('VehicleProfile');
    // The list entry holds the id as the text '123'; the profile's copy turns it into a number.
    expect(params.params.vehicle.id).toBe(123);
    // Looks for the key itself, because a lastUpdate that is present but undefined would also
    // count as wrong here.
    expect('lastUpdate' in params.params.vehicle).toBe(false);
    expect(params.params.returnRoute).toBeUndefined();
    expect(params.params.vehicle.localization).toBe('Rua Augusta, 100 - Consolação, São Paulo - SP');
  });
});
