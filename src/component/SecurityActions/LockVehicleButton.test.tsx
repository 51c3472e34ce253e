/*
 * Checks the lock button on a rendered screen with named routes, against the app's store and a
 * simulated server. The stored outputs decide which face is drawn, with the vehicle's own record
 * as the fallback, and the tests read that face from the button's accessible name, which joins
 * caption and status. A press leads to the lock or unlock screen or, while a command is pending,
 * to a dialog that may send a cancel request.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { Store, updateVehiclesOutput } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { useSimulator } from '@/testing/simulator';
import type { VehicleOutput } from '@/types/VehicleOutput';
import { LockVehicleButton, type LockVehicleButtonProps, type SecurityVehicle } from '.';

const api = useSimulator();

/**
 * The baseline vehicle, unlocked in its own record. Its id equals the one `output` writes, which
 * ties a stored entry to this button.
 */
const data: SecurityVehicle = {
  id: 1002,
  plate: 'QWE2B34',
  statusOnline: 0,
  icon: '51',
  latitude: -23.53,
  longitude: -46.62,
  lastUpdate: '2024-05-01T10:00:00-03:00',
  status: { ignition: false, perimeter: false, power: false, isBlocked: false },
  hasBlockFeature: true,
};

/**
 * Inside `act` the mounted button is redrawn before the next line looks at it; a dispatch made
 * before mounting has nothing to redraw.
 */
const outputs = (list: VehicleOutput[]) =>
  act(() => {
    Store.dispatch(updateVehiclesOutput(list));
  });
/**
 * `saidas` carries the locked state: in the cases here `[true]` and `[true, false]` go with a
 * locked vehicle, `[false]` with an unlocked one.
 */
const output = (saidas: boolean[], pending: boolean): VehicleOutput => ({
  id_veiculo: 1002,
  saidas,
  comando_pendente: pending,
});

/**
 * Uses the same `Store` that the tests dispatch to; with a separate one the button would not see
 * their entries.
 */
function mount(props: Partial<LockVehicleButtonProps> = {}) {
  const Screen = () => <LockVehicleButton data={data} screen="Map" {...props} />;
  return renderScreen(Screen, { routes: ['LockVehicle', 'UnlockVehicle'], store: Store });
}

/**
 * Searches elements hidden from accessibility as well, and gives null when the text is absent.
 */
const pill = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

beforeEach(async () => {
  resetPlatformForTests();
  // The store outlives a test, so an entry left in it would decide the face drawn in the next one.
  Store.dispatch(updateVehiclesOutput([]));
  await api.loginAs('ana@demo');
});

describe('LockVehicleButton', () => {
  // Each row gives the stored list, the record's `isBlocked`, the expected name and the expected
  // status. Two rows set store against record to show that the stored entry wins: `[true, false]`
  // over false gives 'Blocked', `[false]` over true gives 'Lock vehicle'. The last row stores only
  // vehicle 1001, so the record of 1002 decides.
  it.each([
    ['no stored entry: the record says unlocked', [], false, 'Lock vehicle', null],
    ['no stored entry: the record says locked', [], true, 'Unlock vehicle, Blocked', 'Blocked'],
    ['stored locked', [output([true, false], false)], false, 'Unlock vehicle, Blocked', 'Blocked'],
    ['stored unlocked', [output([false], false)], true, 'Lock vehicle', null],
    ['a pending command', [output([true], true)], false, 'Cancel unlock, Sending...', 'Sending...'],
    ['another vehicle only', [{ ...output([true], true), id_veiculo: 1001 }], false, 'Lock vehicle', null],
  ])('%s', (_, list, isBlocked, caption, label) => {
    Store.dispatch(updateVehiclesOutput(list));
    mount({ data: { ...data, status: { ...data.status, isBlocked } } });
    expect(screen.getByRole('button', { name: caption })).toBeTruthy();
    if (label) expect(pill(label)).toBeTruthy();
    else expect(screen.queryByText(/Blocked|Sending/, { includeHiddenElements: true })).toBeNull();
  });

  it('follows the stored outputs while shown', async () => {
    mount();
    expect(screen.getByRole('button', { name: 'Lock vehicle' })).toBeTruthy();
    // The output is false while a command is pending, so the command to cancel is a lock.
    await outputs([output([false], true)]);
    expect(screen.getByRole('button', { name: 'Cancel lock, Sending...' })).toBeTruthy();
    await outputs([output([true], false)]);
    expect(screen.getByRole('button', { name: 'Unlock vehicle, Blocked' })).toBeTruthy();
  });

  it('opens the lock screen with every field of the vehicle and the page', () => {
    const { navigationRef } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Lock vehicle' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LockVehicle',
      params: { ...data, screen: 'Map' },
    });
  });

  it('without interactions the lock face does nothing, the unlock face still opens its screen', async () => {
    const { navigationRef } = mount({ removeAllInteractions: true });
    fireEvent.press(screen.getByRole('button', { name: 'Lock vehicle' }));
    // 'Screen' is the route that holds the button, so the press led nowhere.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    await outputs([output([true], false)]);
    fireEvent.press(screen.getByRole('button', { name: 'Unlock vehicle, Blocked' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('UnlockVehicle');
  });

  it.each([
    [true, 'Cancel unlock', 'Wait for unlock', 'Map_Cancelar_desbloqueio'],
    [false, 'Cancel lock', 'Wait for lock', 'Map_Cancelar_bloqueio'],
  ])('locked %p: the pending face offers "%s"', async (locked, cancel, wait, event) => {
    Store.dispatch(updateVehiclesOutput([output([locked], true)]));
    // Interactions are removed here, yet the pending face still opens its dialog.
    mount({ removeAllInteractions: true });
    fireEvent.press(screen.getByRole('button', { name: `${cancel}, Sending...` }));
    const dialog = dialogsTest.current()!;
    expect(dialog.title).toBe('Attention');
    expect(dialog.message).toContain('QWE2B34');
    expect(dialog.options.cancelable).toBe(false);
    expect(dialog.buttons.map((b) => b.text)).toEqual([cancel, wait]);
    // Choosing to wait sends no request and leaves the face pending, so the button can be pressed
    // again for the other choice.
    act(() => dialogsTest.press(wait));
    expect(api.requests({ method: 'POST' })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: `${cancel}, Sending...` }));
    await act(async () => dialogsTest.press(cancel));
    // The list must hold exactly one event, which also shows that waiting recorded none.
    await waitFor(() => expect(analyticsTest.events().map((e) => e.name)).toEqual([event]));
    expect(api.lastRequest({ method: 'POST' })!.path).toBe('/v0.1/mobiles/comando-cancelamento/1002');
    // The cancel's own answer is the last word until the next store change.
    expect(
      screen.getByRole('button', { name: locked ? 'Unlock vehicle, Blocked' : 'Lock vehicle' }),
    ).toBeTruthy();
  });

  it('a failed cancel keeps the pending face and says so', async () => {
    Store.dispatch(updateVehiclesOutput([output([false], true)]));
    // Makes the simulator answer the cancel request with a 500, to drive the failure path.
    api.route({ method: 'POST', path: '/v0.1/mobiles/comando-cancelamento/1002', status: 500 });
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel lock, Sending...' }));
    await act(async () => dialogsTest.press('Cancel lock'));
    await waitFor(() => expect(dialogsTest.current()?.title).toBe('Error'));
    expect(dialogsTest.current()!.message).toBe(
      'An error occurred while trying to cancel the command, try again!',
    );
    // The stored entry is still pending after the failure, so the cancel remains on offer.
    expect(screen.getByRole('button', { name: 'Cancel lock, Sending...' })).toBeTruthy();
  });
});
