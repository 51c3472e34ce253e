/*
 * Runs the home screen against the simulated back end with no service mocked, so the real requests
 * and the numbers drawn from them are checked together. A test goes through openAs, which logs in,
 * stores the user with or without the lock right, renders and waits for the chips. The expected
 * counts come from the simulator's own fleet.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderScreen } from '@/testing/renderWithProviders';
import { CentralFeatureSettingsContext } from '@/context/CentralFeatureSettingsContext';
import { defaultCentralFeatureSettings } from '@/types/CentralFeature';
import { SessionStore } from '@/services/SessionStore';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { fleetOf } from '../../../simulator/data/fleet';
import { Home } from './Home';

const api = useSimulator();

function HomeScreen() {
  return (
    <CentralFeatureSettingsContext.Provider value={{ features: defaultCentralFeatureSettings() }}>
      <Home />
    </CentralFeatureSettingsContext.Provider>
  );
}

async function openAs(login: 'ana' | 'carla', canLock: boolean) {
  await api.loginAs(`${login}@demo`);
  // Written after the login, so this value of the lock right is the one in force, and before the
  // rendering, which acts on it.
  SessionStore.setItem(SessionStore.USER, { login, sistema: 'demo', hasPermissionToBlockVehicle: canLock });
  const result = renderScreen(HomeScreen, { name: 'Home', routes: ['Stack'] });
  // The placeholder has another test id, so this chip appears only once the fleet has loaded.
  await waitFor(() => expect(screen.getByTestId('filter-chip-all')).toBeTruthy(), { timeout: 10_000 });
  return result;
}

const paths = () => api.requests().map((r) => `${r.method} ${r.path}`);

describe('Home against the back end', () => {
  beforeEach(() => {
    resetPlatformForTests();
    SessionStore.clear();
  });

  it('loads the fleet, the summary, the unread counts and the outputs when opened by a user with the lock right', async () => {
    const { unmount } = await openAs('ana', true);
    const vehicles = fleetOf(api.state).vehicles;
    const count = (ignition: (v: number | null) => boolean) =>
      vehicles.filter((v) => ignition(v.ignition)).length;
    expect(screen.getByTestId('filter-chip-all')).toHaveTextContent(`All (${vehicles.length})`);
    expect(screen.getByTestId('filter-chip-on')).toHaveTextContent(`On (${count((i) => i === 1)})`);
    expect(screen.getByTestId('filter-chip-off')).toHaveTextContent(`Off (${count((i) => i === 0)})`);
    // Neither 1 nor 0, so null counts here and the three groups add up to the whole fleet.
    expect(screen.getByTestId('filter-chip-noIgnition')).toHaveTextContent(
      `No ignition (${count((i) => i !== 1 && i !== 0)})`,
    );
    // Neither the order of the requests nor further ones matter.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET /v0.1/mobiles/veiculos/saidas',
        'GET /v1.0/vehicles/summary',
        'GET /v1.0/notifications/unread',
        'GET /v1.0/notifications/messaging/unread-messages',
        'GET /v1.0/localization/vehicles-status',
        'GET /v1.0/telemetry/vehicle',
      ]),
    );
    // The demo fleet holds a vehicle with restricted tracking.
    expect(screen.getByTestId('alert-title')).toBeTruthy();
    // Ends the screen's repeated outputs request before the next test.
    unmount();
  });

  it('sends no outputs request for a user without the lock right', async () => {
    const { unmount } = await openAs('carla', false);
    expect(paths()).not.toContain('GET /v0.1/mobiles/veiculos/saidas');
    unmount();
  });

  it('keeps the bell count and hides the banner when those requests fail', async () => {
    api.route({ path: '/v1.0/vehicles/summary', status: 500 });
    api.route({ path: '/v1.0/notifications/unread', status: 503 });
    const { unmount } = await openAs('carla', false);
    // Lets the failed requests settle, so the checks below do not pass merely by looking too
    // early.
    await act(async () => undefined);
    expect(screen.queryByTestId('touch-button')).toBeNull();
    // No count had been loaded before the failure, so there is still no badge.
    expect(screen.queryByTestId('badge-label')).toBeNull();
    unmount();
  });
});
