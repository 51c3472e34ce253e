/*
 * Opens the four classic help pages in a real stack navigator and checks their sections, their
 * texts and where the back arrow leads. A table gives each page its title and the sections
 * expected on it, and the drawn tree is searched as a JSON string for their order. The signed-in
 * user is read from the session while a page draws, so a test that needs another user must sign in
 * before it opens the page.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SessionStore } from '@/services/SessionStore';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { UserData } from '@/types/UserData';
import { GeneralMapHelp } from '@/Components/Page/GeneralMap/GeneralMapHelp';
import { MapHelp } from '@/Components/Page/Map/MapHelp';
import { PathsHelp } from '@/Components/Page/Paths/PathsHelp';
import { VehiclesHelp } from '@/Components/Page/Vehicles/VehiclesHelp';

// Where each section starts: a text of it or its test id.
const STATES = 'State of the vehicles:';
/**
 * The "testID:" prefix is a convention of this file: `sectionAt` then looks for a test id instead
 * of a text.
 */
const MARKERS = 'testID:marker-types-for-help';
const LAYERS = 'Layers of the map:';
const FOOTER = 'Footer buttons:';
const CARD = 'testID:help-sample-card';
const PATHS = 'Date:';
/**
 * A page's own sections are taken out of this list to find those that must be absent, so a new
 * section constant belongs here too.
 */
const ALL_SECTIONS = [STATES, MARKERS, LAYERS, FOOTER, CARD, PATHS];

/**
 * A `never` parameter lets components with different props share one table.
 */
type Page = (props: never) => React.ReactElement;
/**
 * Route name, component, heading, then the sections from top to bottom; their order is part of the
 * check.
 */
const PAGES: [string, Page, string, string[]][] = [
  ['GeneralMapHelp', GeneralMapHelp, 'General Map Help', [STATES, MARKERS, LAYERS]],
  ['MapHelp', MapHelp, 'Location Help', [STATES, MARKERS, LAYERS, FOOTER]],
  ['PathsHelp', PathsHelp, 'Help Paths', [PATHS, LAYERS]],
  ['VehiclesHelp', VehiclesHelp, 'My Vehicles Help', [STATES, CARD, FOOTER]],
];

/**
 * Replaces the stored user; the lock right is the one field that varies between tests.
 */
function signIn(hasPermissionToBlockVehicle: boolean) {
  SessionStore.setItem(SessionStore.USER, {
    id: 7,
    login: 'davi',
    nome: 'Davi',
    sistema: 'classic',
    cliente: 1,
    subcliente: 1,
    hasPermissionToBlockVehicle,
  } satisfies UserData);
}

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`Route: ${route.name}`}</Text>;
}

/** A stack at "Vehicles", then the opening screen, then the help page, as a help button leaves it. */
async function openHelp(name: string, Component: Page) {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Stack.Navigator initialRouteName="Vehicles" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Vehicles" component={Probe} />
      <Stack.Screen name="Opener" component={Probe} />
      <Stack.Screen name={name} component={Component as never} />
    </Stack.Navigator>,
    { navigation: navigationRef },
  );
  // The container must be ready before it can take a navigation call.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Two separate steps leave the stack as "Vehicles", "Opener", then the help page, so going back
  // and resetting give different results.
  act(() => navigationRef.navigate('Opener'));
  act(() => navigationRef.navigate(name));
  return navigationRef;
}

/** Position of a section in the drawn page, -1 when it is not drawn. */
function sectionAt(drawn: string, section: string): number {
  // The quotes make a text match only as a whole string: "Date:" is not found inside a longer
  // sentence. For "testID:help-sample-card" the search is for the property "testID" with the value
  // "help-sample-card".
  return section.startsWith('testID:')
    ? drawn.indexOf(`"testID":"${section.slice('testID:'.length)}"`)
    : drawn.indexOf(`"${section}"`);
}

/**
 * The root state can be undefined, which gives an empty list.
 */
const routeNames = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (ref.getRootState()?.routes ?? []).map((r) => r.name);

beforeEach(() => {
  resetPlatformForTests();
  SessionStore.clear();
  // The default user has the lock right; the footer test signs in again to change it.
  signIn(true);
});

describe('classic help pages', () => {
  it.each(PAGES)(
    '%s has its title and its sections in order, and no other',
    async (name, Page, title, sections) => {
      await openHelp(name, Page);
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      expect(screen.queryByLabelText('Help')).toBeNull();
      const drawn = JSON.stringify(screen.toJSON());
      const positions = sections.map((s) => sectionAt(drawn, s));
      // Checked before the order, because a missing section gives -1 and could still pass as
      // sorted.
      expect(positions.every((p) => p >= 0)).toBe(true);
      // The comparison function is needed because the default sort compares as text, which would
      // put 1000 before 200. The copy keeps `positions` itself unsorted.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
      for (const other of ALL_SECTIONS.filter((s) => !sections.includes(s)))
        expect(sectionAt(drawn, other)).toBe(-1);
    },
  );

  // Going back removes one route and leaves "Opener" on top. "Vehicles" alone, as expected for the
  // last page, takes a reset of the stack.
  it.each([
    ['GeneralMapHelp', ['Vehicles', 'Opener'], GeneralMapHelp],
    ['MapHelp', ['Vehicles', 'Opener'], MapHelp],
    ['PathsHelp', ['Vehicles', 'Opener'], PathsHelp],
    ['VehiclesHelp', ['Vehicles'], VehiclesHelp],
  ] as const)('the back arrow of %s logs and lands on %j', async (name, expected, Page) => {
    const navigationRef = await openHelp(name, Page);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(navigationRef)).toEqual(expected));
    // The one-element array also proves that the press logged nothing else.
    expect(analyticsTest.events()).toEqual([
      expect.objectContaining({ name: 'back', params: { pagina: name } }),
    ]);
  });

  it('the colour lines: the word in bold and its colour, the explanation, "on" and "off" in italics, ";" then "."', async () => {
    await openHelp('GeneralMapHelp', GeneralMapHelp);
    const rows = await screen.findByTestId('vehicle-state-rows');
    expect(rows).toHaveTextContent(
      'Green: when the vehicle has the ignition on;\n' +
        'Red: when the vehicle has the ignition off;\n' +
        'Grey: when the tracker does not provide the ignition status.',
    );
    for (const [word, color] of [
      ['Green: ', '#1E7E34'],
      ['Red: ', '#dc3545'],
      ['Grey: ', '#6C757D'],
    ])
      expect(within(rows).getByText(word)).toHaveStyle({ color, fontWeight: 'bold' });
    for (const word of ['on', 'off'])
      expect(within(rows).getByText(word)).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText(/The vehicle status is represented by/)).toHaveTextContent(
      'The vehicle status is represented by 3 colors:',
    );
  });

  it.each([
    ['with the lock right', 5, true],
    ['without it', 4, false],
  ])('a user %s sees %i footer buttons on the map and list help', async (_, count, right) => {
    signIn(right);
    // Listed in the order of the footer with the lock text last, so `slice(0, 4)` is what a user
    // without the right sees and `slice(0, 5)` is the full set.
    const texts = [
      'footerButtonsPaths',
      'footerButtonsFence',
      'footerButtonsIgnition',
      'footerButtonsAlimentation',
      'footerButtonsLock',
    ].map((key) => require('@/i18n').t(key) as string);
    for (const [name, Page] of [
      ['MapHelp', MapHelp],
      ['VehiclesHelp', VehiclesHelp],
    ] as const) {
      await openHelp(name, Page);
      await screen.findByText(FOOTER);
      expect(texts.filter((text) => screen.queryByText(text) !== null)).toEqual(texts.slice(0, count));
      // Takes the first page down before the second is drawn, so the two are not mounted together.
      screen.unmount();
    }
  });

  it('the paths help makes one sentence of its three pieces, the middle one in bold', async () => {
    await openHelp('PathsHelp', PathsHelp);
    const { t } = require('@/i18n');
    // The pattern is anchored to the first piece and so finds the outer text that holds all three;
    // the bold piece is then looked up inside it.
    const sentence = await screen.findByText(new RegExp(`^${t('pathsHelpTextP1')}`));
    expect(sentence).toHaveTextContent(
      `${t('pathsHelpTextP1')} ${t('pathsHelpTextLatestTrajectories')} ${t('pathsHelpTextP2')}`,
    );
    expect(within(sentence).getByText(t('pathsHelpTextLatestTrajectories'))).toHaveStyle({
      fontWeight: 'bold',
    });
    expect(screen.getByText(t('selectRoutesText'))).toBeTruthy();
    expect(screen.getByText(t('pathsHelpDateText'))).toBeTruthy();
  });
});
