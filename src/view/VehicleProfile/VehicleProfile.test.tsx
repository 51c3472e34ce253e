/*
 * Drives the whole profile screen inside a navigator, with fake timers and a faked vehicle load,
 * and reads results from the doubles for dialogs, analytics, links, sharing and announcements. The
 * setup helper signs a user in, queues the load's answers, mounts the screen and lets the first
 * refresh run; a test then presses buttons or moves the clock. In timer mode the screen reloads
 * after each interval; in watch mode it checks for newer data and stops once it has found some.
 * The stubbed security row hands its props out, so tests can call its callback directly.
 */
import React from 'react';
import { announceTest } from '@/platform/announce/announce.testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';
import { resetBuildSettings, setBuildSettings } from '@/testing/buildSettings';
import { resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { CentralFeatureSettingsContext } from '@/context/CentralFeatureSettingsContext';
import { defaultCentralFeatureSettings } from '@/types/CentralFeature';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { Reverse } from '@/services/Reverse';
import * as StreetView from '@/services/StreetView';
import * as VehicleStatus from '@/services/VehicleStatus';
import { analyticsTest, remoteConfigTest } from '@/platform/analytics/analytics.testing';
import { backButtonTest } from '@/platform/backButton/backButton.testing';
import { setDeviceOS } from '@/platform/device/device.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { linkingTest } from '@/platform/linking/linking.testing';
import { shareTest } from '@/platform/share/share.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { ProfileVehicle, VehicleProfileParams } from '@/navigation';
import type { SingleVehicleEntry } from '@/types/VehicleEntry';
import { LOWER_BLOCKS_LATEST_MS, VehicleProfile, watchForLatestPositionInterval } from './VehicleProfile';
import * as LocationActions from '@/shared/vehicleProfile/vehicleLocationActions';
import { holdShareSheet } from '@/testing/holdShareSheet';

// The day summary and the security row have their own tests; here they show what they were handed.
interface MockBarProps {
  isLoading?: boolean;
  screen?: string;
  vehicle: { status: Record<string, boolean> } & Record<string, unknown>;
  onExecute: (id: number, kind: string, active?: boolean) => void;
}
/**
 * The name has to start with mock: jest lifts jest.mock calls above the imports and refuses
 * factories that refer to ordinary outer variables. The stub writes here at each drawing, so it
 * holds the latest props.
 */
const mockActions: { props: MockBarProps | null } = { props: null };
jest.mock('@/component/Summary', () => {
  // Required inside the factory, because an import from the top of the file is an outer name the
  // lifted factory may not use.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Summary: ({ vehicleId, date }: { vehicleId: unknown; date: unknown }) => (
      <MockText>{`Summary of ${String(vehicleId)} on ${String(date)}`}</MockText>
    ),
  };
});
// The virtual option lets jest mock this path even when no module can be resolved there. The stub
// prints the status as JSON and passes its callback out through mockActions.
jest.mock(
  '@/component/SecurityActions',
  () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return {
      VehicleActionsBar: (props: MockBarProps) => {
        mockActions.props = props;
        return (
          <MockText testID="actions-bar">
            {props.isLoading
              ? 'Security options loading'
              : `Security ${JSON.stringify(props.vehicle.status)}`}
          </MockText>
        );
      },
    };
  },
  { virtual: true },
);

/**
 * Both builders use this time, so an answer left at its defaults is no newer than the list's
 * vehicle; a test that needs newer data passes a later lastUpdate.
 */
const LAST_UPDATE = '2026-12-30T10:00:00-03:00';
/**
 * The builders share this one object, so a test that wants another flag spreads it into a new
 * object instead of changing it.
 */
const STATUS = { ignition: false, perimeter: false, power: false, isBlocked: false };

/**
 * The vehicle as the opening screen hands it over. Its address differs from the load's, so seeing
 * "Street of the list, 1" means that no load has replaced it.
 */
const listVehicle = (over: Partial<ProfileVehicle> = {}): ProfileVehicle => ({
  id: 7,
  plate: 'ABC1D23',
  nickname: 'Truck',
  customPlate: 'ABC1D23 Truck',
  ignition: 'on',
  statusOnline: 1,
  lastUpdate: LAST_UPDATE,
  speed: 40,
  odometer: 1000,
  battery: 12,
  icon: 42,
  status: STATUS,
  latitude: -23.5,
  longitude: -46.6,
  localization: 'Street of the list, 1',
  ...over,
});

/**
 * What the load returns: the same vehicle with an address of its own and hasBlockFeature, which
 * the list's vehicle lacks.
 */
const answer = (over: Partial<SingleVehicleEntry> = {}): SingleVehicleEntry => ({
  id: 7,
  plate: 'ABC1D23',
  nickname: 'Truck',
  customPlate: 'ABC1D23 Truck',
  icon: 42,
  statusOnline: 1,
  lastUpdate: LAST_UPDATE,
  speed: 40,
  odometer: 1000,
  battery: 12,
  latitude: -23.5,
  longitude: -46.6,
  status: STATUS,
  hasBlockFeature: true,
  localization: 'Street of the load, 2',
  ...over,
});

/**
 * An Error is thrown by the mocked load, and undefined is returned as an empty answer.
 */
type Answer = SingleVehicleEntry | undefined | Error;

interface Setup {
  params?: Partial<VehicleProfileParams>;
  answers?: Answer[];
  /** The answer once the listed ones are used up. */
  lastly?: Answer;
  remote?: Record<string, string>;
  /**
   * When left false, setup stores the alert's flag beforehand, so that the novelty alert does not
   * mix with the dialogs a test looks for.
   */
  novelty?: boolean;
}

/**
 * Timer mode takes both values: the user's sistema 'demo' listed in centrals, and an exclusion
 * list that is present though empty. Without the exclusion list the screen falls back to watch
 * mode.
 */
const TIMER_MODE = { centrals_timer_exclude: '[]', centrals: '["demo"]' };

/**
 * Supplies the default feature settings through their context. The props are cast because the
 * helper that renders screens passes them untyped here.
 */
function Screen(props: object) {
  return (
    <CentralFeatureSettingsContext.Provider value={{ features: defaultCentralFeatureSettings() }}>
      <VehicleProfile {...(props as React.ComponentProps<typeof VehicleProfile>)} />
    </CentralFeatureSettingsContext.Provider>
  );
}

/**
 * Session, remote values, storage and spies come before the rendering, since the screen starts its
 * first refresh at mount. Returns the load and lookup spies along with what the render helper
 * gives.
 */
async function setup({
  params = {},
  answers = [],
  lastly = answer(),
  remote = {},
  novelty = false,
}: Setup = {}) {
  SessionStore.setItem(SessionStore.USER, {
    login: 'ana',
    sistema: 'demo',
    hasPermissionToBlockVehicle: true,
  });
  remoteConfigTest.setActiveValues(remote);
  if (!novelty) await Storage.setItem(Storage.newResourceKey('deslocamentoAnimado'), 'NO');
  // A copy, because shift empties it while the loads are answered.
  const queue = [...answers];
  const load = jest.spyOn(VehicleStatus, 'loadVehicleByID').mockImplementation(async () => {
    // Tests the length and not the value, because undefined is a valid queued answer: with
    // [undefined] the first load comes back empty and the second takes lastly.
    const next = queue.length > 0 ? queue.shift() : lastly;
    if (next instanceof Error) throw next;
    return next;
  });
  // The load brings the address; a lookup of the screen's own would show this one.
  const lookup = jest
    .spyOn(Reverse, 'addressForCoords')
    .mockResolvedValue({ '0': 'Street of the lookup, 3' });
  const result = renderScreen(Screen, {
    name: 'VehicleProfile',
    params: { vehicle: listVehicle(), ...params },
    routes: ['Home', 'Map', 'Paths', 'Stack'],
  });
  // The test renderer does no layout, so the map's size is reported by hand.
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 680 } },
  });
  await settle();
  return { ...result, load, lookup };
}

/**
 * Runs pending promise callbacks and draws their results without moving the clock.
 */
const settle = () => act(async () => undefined);
/**
 * The async act also lets a load started by a timer finish, so that the next timer is armed before
 * the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The prefix matches both the plain refresh event and the one ending in _Active, sent when the
 * button is pressed while it pulses.
 */
const refreshEvents = () =>
  analyticsTest.events().filter((e) => String(e.name).startsWith('Map_Botao_Atualizar'));

describe('VehicleProfile', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    resetPlatformForTests();
    await resetStoresForTests();
    setBuildSettings({});
    SessionStore.clear();
    // Cleared so that a test cannot read the props left by the one before.
    mockActions.props = null;
  });
  // Restoring the spies matters here: a spy on an already spied method is the same spy, so one
  // test's answers would otherwise reach the next.
  afterEach(() => {
    resetBuildSettings();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('refreshes at mount: the vehicle with the address its load found, looked up no second time', async () => {
    const { load, lookup } = await setup({ lastly: answer({ speed: 55 }) });
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(7);
    // The list, the load and the lookup each have an address of their own, so the text on screen
    // tells which source was used.
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByText('Street of the load, 2')).toBeTruthy();
    expect(screen.getByText('-23.5, -46.6')).toBeTruthy();
    expect(screen.getByTestId('vehicle-details-title')).toHaveTextContent('ABC1D23');
    expect(screen.getByText(`Summary of 7 on ${LAST_UPDATE}`)).toBeTruthy();
    expect(refreshEvents().map((e) => e.name)).toEqual(['Map_Botao_Atualizar_atualizar']);
    // The row gets the held vehicle with its icon as text, and is busy no more.
    expect(mockActions.props).toMatchObject({ isLoading: false, screen: 'Map' });
    expect(mockActions.props?.vehicle).toMatchObject({
      id: 7,
      icon: '42',
      plate: 'ABC1D23',
      hasBlockFeature: true,
    });
    expect(screen.getByTestId('map-marker-profile-vehicle')).toBeTruthy();
  });

  // The day's summary is asked after the vehicle and its address; a load that fails or hangs still
  // leaves the commands, the summary and the paths' link on the card.
  it.each([
    ['answers', answer(), 0],
    ['answers nothing', undefined, 0],
    ['fails', new Error('offline'), 0],
    ['never settles', 'pending', LOWER_BLOCKS_LATEST_MS],
  ] as const)('a first load that %s: the lower blocks then show', async (_name, first, wait) => {
    // Lets the pending case settle its load at the end; the other rows leave held unused.
    let release: (() => void) | undefined;
    const held = new Promise<undefined>((resolve) => (release = () => resolve(undefined)));
    const load = jest.spyOn(VehicleStatus, 'loadVehicleByID');
    const started = setup({ answers: first === 'pending' ? [] : [first] });
    // Takes effect for the first load because a one-time implementation outranks the general one,
    // and setup's own spyOn returns this same spy. It is in time because setup is still waiting
    // for its storage write and has not mounted the screen yet.
    if (first === 'pending') load.mockImplementationOnce(() => held);
    await started;
    // The rows with 0 must show the blocks as soon as the load has ended; the pending row shows
    // them only once the limit has run out.
    if (wait > 0) {
      expect(screen.queryByText('See paths and displacements')).toBeNull();
      await advance(wait);
    }
    expect(screen.getByText('See paths and displacements')).toBeTruthy();
    expect(screen.getByText(`Summary of 7 on ${LAST_UPDATE}`)).toBeTruthy();
    release?.();
  });

  it.each([
    ['an empty answer', undefined],
    ['a failed request', new Error('offline')],
  ])('%s: "Error" / "Could not get location." and the vehicle is kept', async (_name, failure) => {
    // Only the first load fails, so the list's address below shows that the failure left the
    // vehicle as it was.
    await setup({ answers: [failure as Answer] });
    expect(dialogsTest.current()).toMatchObject({ title: 'Error', message: 'Could not get location.' });
    expect(screen.getByText('Street of the list, 1')).toBeTruthy();
    expect(screen.getByTestId('hero-refresh')).toHaveProp('accessibilityState', { busy: false });
  });

  describe('timer mode', () => {
    it('refreshes 60 s after the end of the previous refresh; the bar running out sends nothing', async () => {
      const { load } = await setup({ remote: { ...TIMER_MODE, map_timer_duration: '10' } });
      expect(load).toHaveBeenCalledTimes(1);
      // The bar's first countdown runs 60 s; later ones take the remote 10 s.
      await advance(watchForLatestPositionInterval - 1);
      expect(load).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(load).toHaveBeenCalledTimes(2);
      expect(refreshEvents()).toHaveLength(2);
      await advance(10_000);
      await advance(200);
      expect(load).toHaveBeenCalledTimes(2);
      // The bar's 10,000 ms and the extra 200 ms count towards the period: of 60,000 ms, 49,800
      // are left until the third load.
      await advance(watchForLatestPositionInterval - 10_200);
      expect(load).toHaveBeenCalledTimes(3);
    });

    it('a lasting failure shows the alert again after each period', async () => {
      // Every load fails here, so the second alert also proves that a failed refresh still arms
      // the next one.
      await setup({ remote: TIMER_MODE, lastly: new Error('offline') });
      expect(dialogsTest.all()).toHaveLength(1);
      await advance(watchForLatestPositionInterval);
      expect(dialogsTest.all()).toHaveLength(2);
    });
  });

  describe('watch mode', () => {
    it('an equal answer arms the next check; a newer lastUpdate alone pulses and stops the checks', async () => {
      // The first answer serves the refresh at mount, the second an equal check, and the third,
      // from lastly, is the newer one. Its different address would show up if the check replaced
      // the vehicle.
      const { load } = await setup({
        answers: [answer(), answer()],
        lastly: answer({ lastUpdate: '2026-12-30T10:05:00-03:00', localization: 'Newer place' }),
      });
      expect(load).toHaveBeenCalledTimes(1);
      await advance(watchForLatestPositionInterval);
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('hero-refresh-pulse')).toBeNull();
      await advance(watchForLatestPositionInterval);
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByTestId('hero-refresh-pulse')).toBeTruthy();
      // The watch replaced nothing, logged nothing and checks no more.
      expect(screen.getByText('Street of the load, 2')).toBeTruthy();
      expect(refreshEvents()).toHaveLength(1);
      // Three further periods pass without a load: once newer data is known, the checks rest until
      // the user refreshes.
      await advance(watchForLatestPositionInterval * 3);
      expect(load).toHaveBeenCalledTimes(3);

      fireEvent.press(screen.getByTestId('hero-refresh'));
      await settle();
      // The event's suffix records that the button was pulsing when pressed, and the refresh then
      // ends the pulse.
      expect(refreshEvents().at(-1)?.name).toBe('Map_Botao_Atualizar_atualizar_Active');
      expect(screen.queryByTestId('hero-refresh-pulse')).toBeNull();
    });

    it('the refresh and the watch are announced; the map is busy while they wait; the countdown is no tab stop', async () => {
      let release: (value: Answer) => void = () => undefined;
      // The mocked load is an async function, and returning a promise from one waits for that
      // promise. Queueing this one therefore keeps the second load open until release is called,
      // long enough to see the busy state.
      const held = new Promise<Answer>((resolve) => {
        release = resolve;
      });
      await setup({
        answers: [answer(), held as unknown as Answer],
        lastly: answer({ lastUpdate: '2026-12-30T10:05:00-03:00' }),
      });
      expect(announceTest.said()).toEqual(['Location updated']);
      expect(screen.getByTestId('progress-bar-area')).toHaveProp('focusable', false);
      expect(screen.getByTestId('progress-bar-area')).toHaveProp(
        'accessibilityLabel',
        'Time until the next refresh',
      );
      await advance(watchForLatestPositionInterval);
      expect(screen.UNSAFE_getAllByProps({ 'aria-busy': true }).length).toBeGreaterThan(0);
      // The answer is equal to the held data, so nothing is announced and the next check is armed;
      // that one gets the later date from lastly.
      await act(async () => release(answer()));
      expect(screen.UNSAFE_queryAllByProps({ 'aria-busy': true })).toHaveLength(0);
      await advance(watchForLatestPositionInterval);
      expect(announceTest.said()).toEqual(['Location updated', 'Newer location data available']);
    });

    it('without the exclusion list it is watch mode whatever "centrals" holds', async () => {
      // Even '*' in centrals is not enough for timer mode while the exclusion list is absent.
      const { load } = await setup({ remote: { centrals: '["*"]' } });
      await advance(watchForLatestPositionInterval);
      // A check, not a refresh: no refresh event.
      expect(load).toHaveBeenCalledTimes(2);
      expect(refreshEvents()).toHaveLength(1);
    });
  });

  it.each([
    ['0', false],
    ['1', true],
    ['-1', true],
  ])('with map_timer_ignition_off on, statusOnline %s shows the bar: %p', async (status, shown) => {
    // The status goes into both the list's vehicle and the load's answer, so the refresh at mount
    // cannot change what decides on the bar.
    const statusOnline = Number(status);
    await setup({
      params: { vehicle: listVehicle({ statusOnline }) },
      lastly: answer({ statusOnline }),
      remote: { map_timer_ignition_off: 'true' },
    });
    expect(screen.queryByTestId('progress-bar') !== null).toBe(shown);
  });

  it('a vehicle without a position: no marker, the map actions disabled, no lookup, no alert', async () => {
    // The position is missing from the list's vehicle and from the answer alike, and there is no
    // address either, so a lookup would have been due had there been coordinates.
    const { lookup } = await setup({
      params: { vehicle: listVehicle({ latitude: null, longitude: null }) },
      lastly: answer({ latitude: null, longitude: null, localization: null }),
    });
    expect(lookup).not.toHaveBeenCalled();
    expect(dialogsTest.current()).toBeUndefined();
    expect(screen.queryByTestId('map-marker-profile-vehicle')).toBeNull();
    for (const name of ['Open street view', 'Open in a map application', 'Share location'])
      expect(screen.getByRole('button', { name })).toBeDisabled();
  });

  it.each([
    [undefined, 'Home'],
    ['Map' as const, 'Map'],
  ])('the close button (opened with returnRoute %p) resets to %s', async (returnRoute, target) => {
    const { navigationRef } = await setup({ params: returnRoute ? { returnRoute } : {} });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One route left in the root state shows a reset: the profile is gone from the history, not
    // merely covered.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([target]);
  });

  it('owns the back button from mount to unmount, also under another stack screen', async () => {
    const { navigationRef, unmount } = await setup({ params: { returnRoute: 'Map' } });
    // Paths is pushed on top while the profile stays mounted below, so the profile's back handler
    // is still the one that answers.
    fireEvent.press(screen.getByText('See paths and displacements'));
    const paths = navigationRef.getRootState()?.routes.at(-1);
    expect(paths).toMatchObject({ name: 'Paths', params: { lastUpdated: LAST_UPDATE } });
    expect((paths?.params as { vehicle: { id: number } }).vehicle.id).toBe(7);
    let consumed = false;
    act(() => {
      // The double returns whether a handler consumed the press: true while the profile is
      // mounted, false after the unmount.
      consumed = backButtonTest.press();
    });
    expect(consumed).toBe(true);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Map']);
    unmount();
    expect(backButtonTest.press()).toBe(false);
  });

  it('a toggle reporting the new value sets it once, even after a refresh brought it already', async () => {
    // The first answer has perimeter false, and the refresh pressed below brings it as true.
    await setup({ answers: [answer(), answer({ status: { ...STATUS, perimeter: true } })] });
    // The toggle's answer arrives after a refresh that already holds the new value.
    fireEvent.press(screen.getByTestId('hero-refresh'));
    await settle();
    // The reported value is set as given; flipping the flag here would turn the refreshed true
    // back to false.
    act(() => mockActions.props?.onExecute(7, 'cerca', true));
    expect(mockActions.props?.vehicle.status.perimeter).toBe(true);
    // A report without the value flips the flag.
    act(() => mockActions.props?.onExecute(7, 'ignicao'));
    expect(mockActions.props?.vehicle.status.ignition).toBe(true);
    // A kind the screen does not know leaves the flags as they are.
    act(() => mockActions.props?.onExecute(7, 'other'));
    expect(mockActions.props?.vehicle.status).toEqual({ ...STATUS, perimeter: true, ignition: true });
  });

  it('the novelty alert shows once per installation', async () => {
    await setup({ novelty: true });
    expect(dialogsTest.current()?.title).toBe('New!');
    // The stored 'NO' is what keeps the alert from showing again, and it is the same value setup
    // writes to suppress it.
    expect(await Storage.getItem(Storage.newResourceKey('deslocamentoAnimado'))).toBe('NO');
  });

  describe('map actions', () => {
    it('while the share sheet is open its opener stays enabled and busy, and further presses are ignored', async () => {
      await setup();
      const { share, close } = holdShareSheet();
      const streetView = jest.spyOn(LocationActions, 'openStreetView');
      // Queried anew at each use, so the assertions see the button's current state.
      const opener = () => screen.getByRole('button', { name: 'Share location' });
      fireEvent.press(opener());
      expect(opener()).toBeEnabled();
      expect(opener()).toBeBusy();
      fireEvent.press(opener());
      // While one action is running, the other map buttons ignore presses as well, not just the
      // one that started it.
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      expect(share).toHaveBeenCalledTimes(1);
      expect(streetView).not.toHaveBeenCalled();
      await act(async () => close());
      expect(opener()).not.toBeBusy();
    });

    it('share sends the message with the address, the date and the web search link', async () => {
      await setup();
      fireEvent.press(screen.getByRole('button', { name: 'Share location' }));
      await settle();
      expect(shareTest.shared()).toEqual([
        {
          title: 'Share your location',
          message: "The vehicle's ABC1D23 current location is: Street of the load, 2 12/30/2026 10:00 AM",
          url: 'https://www.google.com/maps/search/?api=1&query=-23.5,-46.6',
        },
      ]);
    });

    it('an empty lastUpdate shares an empty date and an empty address the no-address text', async () => {
      await setup({ lastly: answer({ lastUpdate: '', localization: '' }) });
      fireEvent.press(screen.getByRole('button', { name: 'Share location' }));
      await settle();
      // The space before the date stays when the date is empty, so the expected text ends in a
      // blank.
      expect(shareTest.shared()[0].message).toBe("The vehicle's ABC1D23 current location is: No address ");
    });

    // The label and the coordinates change places between the platforms: Android takes the label
    // in brackets after the position, iOS takes it before the @.
    it.each([
      ['android', 'geo:0,0?q=-23.5,-46.6(Location%20of%20your%20vehicle)'],
      ['ios', 'maps:0,0?q=Location%20of%20your%20vehicle@-23.5,-46.6'],
    ] as const)('on %s the map application opens %s', async (os, url) => {
      setDeviceOS(os);
      // Has to be switched on for these links to be opened; the next test leaves it off and gets
      // the web page.
      linkingTest.setOpensAppLinks(true);
      await setup();
      fireEvent.press(screen.getByRole('button', { name: 'Open in a map application' }));
      await settle();
      expect(linkingTest.opened()).toEqual([url]);
    });

    it('in the browser, which opens no app link, the map search page opens', async () => {
      await setup();
      fireEvent.press(screen.getByRole('button', { name: 'Open in a map application' }));
      await settle();
      expect(linkingTest.opened()).toEqual(['https://www.google.com/maps/search/?api=1&query=-23.5,-46.6']);
    });

    it('street view without a key opens the page without an alert; with a key and no imagery it says so', async () => {
      // There is no imagery in either half of the test; the key alone decides between opening the
      // page and showing the alert.
      const check = jest.spyOn(StreetView, 'checkImage').mockResolvedValue(false);
      const key = jest.spyOn(StreetView, 'hasMapKey').mockReturnValue(false);
      await setup();
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      await settle();
      expect(check).toHaveBeenCalledWith(-23.5, -46.6);
      expect(dialogsTest.current()).toBeUndefined();
      expect(linkingTest.opened()).toEqual(['https://maps.google.com/maps?q=&layer=c&cbll=-23.5,-46.6']);

      key.mockReturnValue(true);
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      await settle();
      expect(dialogsTest.current()).toMatchObject({ title: 'Sorry!' });
      // Still the one link from the first press, so the alert came instead of a second page.
      expect(linkingTest.opened()).toHaveLength(1);
    });

    it('on iOS street view opens the map application when it can, else the web page', async () => {
      setDeviceOS('ios');
      jest.spyOn(StreetView, 'checkImage').mockResolvedValue(true);
      // First the map application's scheme is refused and the web page opens; then everything can
      // be opened and the application is used.
      linkingTest.setCanOpen((url) => !url.startsWith('comgooglemaps'));
      await setup();
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      await settle();
      expect(linkingTest.opened()).toEqual(['https://maps.google.com/maps?q=&layer=c&cbll=-23.5,-46.6']);
      linkingTest.setCanOpen(() => true);
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      await settle();
      expect(linkingTest.opened().at(-1)).toBe('comgooglemaps://?center=-23.5,-46.6&mapmode=streetview');
    });

    it('on iOS a map application that refuses the link leaves the web page to open', async () => {
      setDeviceOS('ios');
      jest.spyOn(StreetView, 'checkImage').mockResolvedValue(true);
      await setup();
      // Set after the mount so that the failure hits the link opened by the press. The failed
      // attempt is not listed among the opened links.
      linkingTest.failNext('openURL', new Error('Unable to open URL'));
      fireEvent.press(screen.getByRole('button', { name: 'Open street view' }));
      await settle();
      expect(linkingTest.opened()).toEqual(['https://maps.google.com/maps?q=&layer=c&cbll=-23.5,-46.6']);
    });
  });

  it('an answer that arrives after the unmount changes nothing and arms nothing', async () => {
    // Replaced by the promise's own resolve when the load starts, so the test can answer after the
    // screen is gone.
    let release = (_value: SingleVehicleEntry) => undefined as void;
    SessionStore.setItem(SessionStore.USER, { sistema: 'demo' });
    await Storage.setItem(Storage.newResourceKey('deslocamentoAnimado'), 'NO');
    const load = jest
      .spyOn(VehicleStatus, 'loadVehicleByID')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const lookup = jest.spyOn(Reverse, 'addressForCoords');
    const { unmount } = renderScreen(Screen, {
      name: 'VehicleProfile',
      params: { vehicle: listVehicle() },
    });
    await settle();
    unmount();
    await act(async () => release(answer()));
    // Two full periods are enough for a timer armed by the late answer to show itself as a second
    // load.
    await advance(watchForLatestPositionInterval * 2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(lookup).not.toHaveBeenCalled();
    expect(dialogsTest.current()).toBeUndefined();
  });
});
