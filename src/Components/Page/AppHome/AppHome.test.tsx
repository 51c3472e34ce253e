/*
 * Mounts the drawer shell and drives it by navigation actions and presses, then checks the
 * navigation state, the logged analytics and what the panel shows. renderShell hands each case a
 * navigation ref with the nested stack mounted and the drawer already open, so a case about the
 * closed panel closes it first. The central record arrives by storage alone: the refresh is a
 * mock, and the panel reads the stored text when it is drawn, which is why cases write to Storage
 * and then call redraw. Platform, stores, build settings and session are module-wide and are reset
 * before each case.
 */
import React from 'react';
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { resetBuildSettings, setBuildSettings } from '@/testing/buildSettings';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { handleCentralData } from '@/services/handleCentralData';
import type { CentralData } from '@/types/CentralData';

import { AppHomeDrawer } from '.';

jest.mock('@/services/handleCentralData', () => ({ handleCentralData: jest.fn() }));
// The shell is tested on its placeholders, whichever screens are built.
jest.mock('./screens', () => jest.requireActual('@/testing/classicPlaceholders').placeholders);
/**
 * The very function the mock factory made, typed so that cases can program it. It has to return a
 * promise, because the panel's hook chains catch on the result at mount.
 */
const refresh = handleCentralData as jest.MockedFunction<typeof handleCentralData>;

/**
 * The panel draws nome as the name and uses site twice: after the "@" of the user line, giving
 * "davi@classic", and as the file name of the logo.
 */
const CENTRAL: CentralData = {
  id: 102,
  timestamp: '2024-05-02T12:00:00.000Z',
  name: 'Classic Rastreamento',
  nome: 'Classic Rastreamento',
  site: 'classic',
  phoneBusinessTime: '',
  address: '',
  website: '',
  email: '',
  phone24h: '',
  configAvailableContacts: {
    phoneBusinessTime: false,
    phone24h: false,
    email: false,
    website: false,
    address: false,
  },
};

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * The general navigation state leaves history entries untyped; isDrawerOpen needs their type
 * field.
 */
type DrawerState = Omit<NavigationState, 'history'> & { history?: { type: string }[] };

const drawerState = (ref: Ref) => ref.getRootState() as unknown as DrawerState;
/**
 * The drawer router keeps openness as a history entry of type "drawer", and a closed drawer has
 * none. A state without history counts as closed.
 */
const isDrawerOpen = (ref: Ref) =>
  drawerState(ref).history?.some((entry) => entry.type === 'drawer') ?? false;
/**
 * The stack's state hangs under the drawer's single route and is undefined until the stack has
 * mounted.
 */
const stackState = (ref: Ref) => drawerState(ref).routes[0]?.state as NavigationState | undefined;
/**
 * Route keys are generated, so they are left out to let routes be compared with literals.
 */
const stackRoutes = (ref: Ref) =>
  (stackState(ref)?.routes ?? []).map(({ name, params }) => ({ name, params }));
const events = () => analyticsTest.events().map(({ name, params }) => ({ name, params }));
const panel = () => within(screen.getByTestId('drawer-panel'));

async function renderShell(onLogout = jest.fn()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(<AppHomeDrawer onLogout={onLogout} />, { navigation: ref });
  // The drawer is opened only after the nested stack has reported its state; before that,
  // stackRoutes would give an empty list and a case could not tell it from a real one.
  await waitFor(() => expect(stackState(ref)).toBeDefined());
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  return { ref, onLogout };
}

/** Closing and opening the drawer again makes the navigator draw the panel twice. */
const redraw = (ref: Ref) => {
  // Each dispatch has its own act, so the close is drawn and its effects run before the drawer
  // opens again. In a single act the two changes could be merged.
  act(() => ref.dispatch(DrawerActions.closeDrawer()));
  act(() => ref.dispatch(DrawerActions.openDrawer()));
};

/** Lets pending reads end and the drawings they cause run, and their reads too. */
const settle = () =>
  act(async () => {
    // A zero timer lets the promise callbacks already queued run first. Ten turns cover a chain of
    // read, drawing and read; the limit also ends the wait if reads kept causing reads, which the
    // next count would then show.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Other keys may be read through the same method, so only reads of the central record are counted.
 */
const centralReads = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([key]) => key === Storage.CENTRAL_DATA).length;

// The drawer's visibility is an animated prop, which the animation library's test mock never updates.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

beforeEach(async () => {
  resetPlatformForTests();
  await resetStoresForTests();
  resetBuildSettings();
  // The clear comes before the user is set, or it would wipe the login that every "davi@"
  // expectation relies on.
  SessionStore.clear();
  SessionStore.setItem(SessionStore.USER, { login: 'davi', sistema: 'classic' });
  // mockReset also drops an implementation left by the previous case, such as a rejection, before
  // the default answer is put in.
  refresh.mockReset().mockResolvedValue(null);
});

afterEach(() => {
  // Unmounted first, so that a card transition still running ends on no screen.
  cleanup();
  jest.restoreAllMocks();
});

describe('the drawer panel and the central record', () => {
  it('shows "login@" first, and the logo, name and site at the drawing after the refresh stored them', async () => {
    setBuildSettings({ LOGO_URL: 'http://127.0.0.1:4010/' });
    // The background refresh stores the record only after the first reads.
    let store: () => Promise<void> = async () => undefined;
    // The mock only hands out the write, so the case itself decides when the record reaches
    // storage: after the first reads have found nothing.
    refresh.mockImplementation(() => {
      store = () => Storage.write(Storage.CENTRAL_DATA, CENTRAL);
      return Promise.resolve(null);
    });
    const { ref } = await renderShell();

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(panel().getByText('davi@')).toBeTruthy();
    expect(panel().queryByText('Classic Rastreamento')).toBeNull();
    expect(screen.queryByTestId('drawer-logo')).toBeNull();

    await act(store);
    // Nothing draws the panel yet, so it still shows what it held.
    expect(panel().getByText('davi@')).toBeTruthy();

    // The drawing starts a read, and the new text differs from the null held so far, so it is
    // taken. The read is asynchronous, hence the find that waits.
    await redraw(ref);
    expect(await panel().findByText('Classic Rastreamento')).toBeTruthy();
    expect(panel().getByText('davi@classic')).toBeTruthy();
    expect(screen.getByTestId('drawer-logo').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/img/logo/classic.png',
    });
    // The refresh belongs to the mount alone; the two extra drawings must not start it again.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('puts the site into the logo address as one path segment', async () => {
    setBuildSettings({ LOGO_URL: 'https://logos.example//' });
    // Encoding keeps the dots but turns "/" into %2F, the space into %20 and "?" into %3F, so the
    // site can neither climb out of the logo folder nor start a query. Both slashes at the end of
    // the base are dropped.
    await Storage.write(Storage.CENTRAL_DATA, { ...CENTRAL, site: '../a b?c' });
    await renderShell();
    await waitFor(() =>
      expect(screen.getByTestId('drawer-logo').props.source).toEqual({
        uri: 'https://logos.example/img/logo/..%2Fa%20b%3Fc.png',
      }),
    );
  });

  it.each([
    ['a failing refresh', () => refresh.mockRejectedValue({ error: 'Failed' })],
    ['an unreadable stored record', () => Storage.setItem(Storage.CENTRAL_DATA, '{not json')],
  ])('keeps "login@" and no logo after %s', async (_name, arrange) => {
    // Arranged before the mount, since the refresh and the first read start there.
    await arrange();
    const { ref } = await renderShell();
    await redraw(ref);
    // Lets promise callbacks still pending run, so that the absence of a logo is not checked too
    // early.
    await act(async () => undefined);
    expect(panel().getByText('davi@')).toBeTruthy();
    expect(screen.queryByTestId('drawer-logo')).toBeNull();
  });

  it('reads the stored record again at a drawing, and stops there', async () => {
    await Storage.write(Storage.CENTRAL_DATA, CENTRAL);
    // The spy still calls the real method; it only records the calls.
    const getItem = jest.spyOn(Storage, 'getItem');
    const { ref } = await renderShell();
    await panel().findByText('davi@classic');
    await settle();
    // The baseline is taken once the reads of the mount and the opening have ended, so a later
    // rise comes from the close.
    const settled = centralReads(getItem);

    act(() => ref.dispatch(DrawerActions.closeDrawer()));
    await settle();
    const afterDrawing = centralReads(getItem);
    // Not an exact number, because one close may draw the panel more than once.
    expect(afterDrawing).toBeGreaterThan(settled);
    await settle();
    // The text read is the one already held, so no state is set, nothing is drawn and no further
    // read follows.
    expect(centralReads(getItem)).toBe(afterDrawing);
  });
});

describe('the drawer rows', () => {
  it.each([
    ['from a deeper stack', ['Vehicles', 'Map']],
    ['when the list is already the only route', ['Vehicles']],
  ])(
    '"My Vehicles" logs, closes the drawer and puts a new list in place of the stack %s',
    async (_n, names) => {
      const { ref } = await renderShell();
      // A key belongs to one route instance. When the list is already the only route, the name
      // stays the same and just a changed key proves that a new list took its place.
      const firstKey = stackState(ref)?.routes[0]?.key;
      if (names.length > 1) act(() => ref.dispatch(CommonActions.navigate('Map', { id_veiculo: 7 })));
      await redraw(ref);
      // Cleared after the setup, so that only what the press logs is compared.
      analyticsTest.clear();

      fireEvent.press(panel().getByRole('button', { name: 'My Vehicles' }));

      expect(events()).toEqual([
        { name: 'All_Link_Vehicles_Vehicles', params: { element: 'Link_Vehicles', action: 'Vehicles' } },
      ]);
      expect(isDrawerOpen(ref)).toBe(false);
      await waitFor(() => expect(stackRoutes(ref)).toEqual([{ name: 'Vehicles', params: undefined }]));
      expect(stackState(ref)?.routes[0]?.key).not.toBe(firstKey);
    },
  );

  it('"General Map" logs and opens the general map without params', async () => {
    const { ref } = await renderShell();
    await redraw(ref);
    analyticsTest.clear();

    fireEvent.press(panel().getByRole('button', { name: 'General Map' }));

    expect(events()).toEqual([
      {
        name: 'All_Link_GeneralMap_GeneralMap',
        params: { element: 'Link_GeneralMap', action: 'GeneralMap' },
      },
    ]);
    // The vehicle list stays underneath, unlike with "My Vehicles", which replaces the stack.
    await waitFor(() =>
      expect(stackRoutes(ref)).toEqual([
        { name: 'Vehicles', params: undefined },
        { name: 'GeneralMap', params: undefined },
      ]),
    );
  });

  it('"Log out" logs and ends the session at once, without a question', async () => {
    const { onLogout } = await renderShell();
    analyticsTest.clear();

    fireEvent.press(panel().getByRole('button', { name: 'Log out' }));

    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([{ name: 'logout', params: {} }]);
    expect(dialogsTest.all()).toEqual([]);
  });
});

describe('the classic stack', () => {
  it('holds the eleven routes in order, starts on "Vehicles" and logs it as the screen shown', async () => {
    const { ref } = await renderShell();
    expect(stackState(ref)?.routeNames).toEqual([
      'GeneralMap',
      'Map',
      'Paths',
      'Fence',
      'Vehicles',
      'GeneralMapHelp',
      'MapHelp',
      'PathsHelp',
      'VehiclesHelp',
      'LockVehicle',
      'UnlockVehicle',
    ]);
    expect(stackRoutes(ref)).toEqual([{ name: 'Vehicles', params: undefined }]);
    expect(drawerState(ref).routeNames).toEqual(['AppHomeContent']);
    expect(analyticsTest.screenViews()).toEqual(['Vehicles']);

    // The other classic screens log no views of their own.
    act(() => ref.dispatch(CommonActions.navigate('Paths', { id_veiculo: 3 })));
    await screen.findByRole('heading', { name: 'Paths' });
    // Compared as a set because each drawing of the stack's container logs "Vehicles" again; the
    // number of repeats is not fixed, but no other name may appear.
    expect(new Set(analyticsTest.screenViews())).toEqual(new Set(['Vehicles']));
  });

  it("opens the drawer from the vehicle list's menu button; closed, the panel is out of the focus order", async () => {
    const { ref } = await renderShell();
    act(() => ref.dispatch(DrawerActions.closeDrawer()));
    // The closed panel is hidden from accessibility, and this query finds the button only because
    // hidden elements are included by the configuration above.
    const logOut = panel().getByRole('button', { name: 'Log out' });
    expect(screen.getByTestId('drawer-panel').props['aria-hidden']).toBe(true);
    expect(logOut.props.focusable).toBe(false);

    expect(screen.getByRole('heading', { name: 'My Vehicles' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(isDrawerOpen(ref)).toBe(true);
    expect(screen.getByTestId('drawer-panel').props['aria-hidden']).toBe(false);
    expect(panel().getByRole('button', { name: 'Log out' }).props.focusable).toBe(true);
  });
});
