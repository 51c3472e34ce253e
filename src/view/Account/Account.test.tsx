/*
 * Renders the account tab against in-memory platform fakes and stored records, and checks the name
 * capitalisation on its own. A test first stores the central and user records, then renders,
 * because the screen reads them once when it mounts. Navigation is observed through the text that
 * the test routes print, and the logout question through the fake dialog.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';
import { Storage } from '@/services/Storage';
import { BiometricProvider } from '@/context/BiometricsContext';
import { biometricsTest } from '@/platform/biometrics/biometrics.testing';
import { deviceTest } from '@/platform/device/device.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { updatesTest } from '@/platform/updates/updates.testing';
import type { CentralData } from '@/types/CentralData';
import { Account } from './Account';
import { capitalizeCentralName } from './capitalizeCentralName';

/**
 * Every flag off; cases spread this and switch on just the flag they are about.
 */
const NO_CONTACTS = {
  phoneBusinessTime: false,
  phone24h: false,
  email: false,
  website: false,
  address: false,
};

/**
 * The name is all lower case on purpose, so that its display form, "Demo Tracking", can be told
 * apart from the stored one.
 */
const central = (changes: Partial<CentralData> = {}): CentralData => ({
  id: 101,
  timestamp: new Date().toISOString(),
  name: 'demo tracking',
  nome: 'demo tracking',
  site: 'demo',
  theme: '093675',
  phoneBusinessTime: '+55 11 4000-1000',
  address: 'Avenida Paulista, 1000 - SP',
  website: 'https://www.demo.example',
  email: 'contato@demo.example',
  phone24h: '',
  configAvailableContacts: { ...NO_CONTACTS, email: true },
  ...changes,
});

/** Stores the records; null leaves one out. */
async function store(
  record: unknown = central(),
  user: unknown = { id: 5001, login: 'ana', sistema: 'demo' },
) {
  // A text is stored as it is and anything else is serialised, which lets a case store content
  // that is not valid JSON.
  if (record !== null)
    await Storage.setItem(Storage.CENTRAL_DATA, typeof record === 'string' ? record : JSON.stringify(record));
  if (user !== null)
    await Storage.setItem(Storage.USER_DATA, typeof user === 'string' ? user : JSON.stringify(user));
}

const onLogout = jest.fn();

/**
 * The provider is needed because the app security row depends on the biometrics context.
 */
function AccountScreen() {
  return (
    <BiometricProvider>
      <Account onLogout={onLogout} />
    </BiometricProvider>
  );
}

/**
 * The empty async act lets the storage reads started on mount settle, so that callers can query
 * the loaded screen straight away.
 */
async function renderAccount() {
  const result = renderScreen(AccountScreen, { name: 'Account', routes: ['Stack'] });
  await act(async () => undefined);
  return result;
}

beforeEach(async () => {
  resetPlatformForTests();
  onLogout.mockClear();
  await resetStoresForTests();
});

describe('capitalizeCentralName', () => {
  // Only names made wholly of a-z words change: a capital, digit, hyphen, "ç" or a blank at either
  // end leaves the name as stored. When it does change, runs of blanks shrink to one and single
  // letters stay small.
  it.each([
    ['rastreamento de frotas e cargas', 'Rastreamento De Frotas e Cargas'],
    ['central   a  b', 'Central a b'],
    ['Demo tracking', 'Demo tracking'],
    ['central 24h', 'central 24h'],
    ['segurança total', 'segurança total'],
    ['demo-tracking', 'demo-tracking'],
    [' demo', ' demo'],
    ['demo ', 'demo '],
    ['', ''],
  ])('%j is shown as %j', (name, shown) => {
    expect(capitalizeCentralName(name)).toBe(shown);
  });

  it('leaves an absent name absent', () => {
    expect(capitalizeCentralName(undefined)).toBeUndefined();
    expect(capitalizeCentralName(null)).toBeNull();
  });
});

describe('the account screen', () => {
  it('shows the central, the user at the central and the version with the running update', async () => {
    deviceTest.set({ version: '2.3.1' });
    updatesTest.setCurrentLabel('v7');
    await store();
    await renderAccount();
    expect(screen.getByText('Demo Tracking')).toBeTruthy();
    expect(screen.getByText('ana@demo')).toBeTruthy();
    expect(screen.getByText('Version 2.3.1 (v7)')).toBeTruthy();
  });

  // With no central record the user line stays empty even though a login is stored, because the
  // screen takes both records or neither.
  it('without an installed update shows the version alone; without records, empty lines and no contacts', async () => {
    deviceTest.set({ version: '2.3.1' });
    await store(null, { login: 'ana' });
    await renderAccount();
    expect(screen.getByText('Version 2.3.1')).toBeTruthy();
    expect(screen.getByTestId('account-central-name').props.children).toBe('');
    expect(screen.getByTestId('account-user').props.children).toBe('');
    expect(screen.queryByText('Contact us')).toBeNull();
    expect(screen.getByText('Exit app')).toBeTruthy();
  });

  // The flags alone decide, and only a real true counts: an enabled contact with an empty value
  // still shows the row, while "true" and 1 do not.
  it.each([
    { name: 'all flags false', flags: NO_CONTACTS, shown: false },
    { name: 'one flag true, its value empty', flags: { ...NO_CONTACTS, phone24h: true }, shown: true },
    { name: 'a flag written as the text "true"', flags: { ...NO_CONTACTS, email: 'true' }, shown: false },
    { name: 'a flag written as 1', flags: { ...NO_CONTACTS, email: 1 }, shown: false },
  ])('with $name the contacts row shows: $shown', async ({ flags, shown }) => {
    await store(central({ configAvailableContacts: flags as never }));
    await renderAccount();
    expect(screen.queryByText('Contact us') !== null).toBe(shown);
  });

  it('opens the contacts with the central record, its name in display form', async () => {
    await store();
    await renderAccount();
    fireEvent.press(screen.getByText('Contact us'));
    const probe = await screen.findByText(/^Route: Stack/);
    // The route's parameters are the second child of the printed text, as JSON.
    const params = JSON.parse(String(probe.props.children[1]).trim());
    expect(params.screen).toBe('ContactUs');
    expect(params.params).toMatchObject({
      nome: 'Demo Tracking',
      site: 'demo',
      email: 'contato@demo.example',
    });
  });

  it('offers app security only on a device with biometrics, opened with the bare login', async () => {
    await store();
    await renderAccount();
    expect(screen.queryByText('App security')).toBeNull();
    // The first screen is taken down so that the second render mounts a new provider, which meets
    // the changed availability.
    screen.unmount();

    biometricsTest.setAvailable(true);
    await renderAccount();
    await waitFor(() => expect(screen.getByText('App security')).toBeTruthy());
    fireEvent.press(screen.getByText('App security'));
    // The username passed on is "ana", not the "ana@demo" shown on the screen.
    expect(await screen.findByText(/"screen":"AppSecurity","params":\{"username":"ana"\}/)).toBeTruthy();
  });

  it('logs out only after the user confirms', async () => {
    await store();
    await renderAccount();
    fireEvent.press(screen.getByText('Exit app'));
    const dialog = dialogsTest.current();
    expect(dialog).toMatchObject({ title: 'Log out', message: 'Do you really want to logout?' });
    expect(dialog?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    // Answering "No" first proves that neither opening the dialog nor declining it calls onLogout.
    act(() => dialogsTest.press('No'));
    expect(onLogout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Exit app'));
    act(() => dialogsTest.press('Yes'));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
