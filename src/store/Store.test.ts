/*
 * Checks the app store through its public entry point: the starting state, the action records, how
 * reducers change state and when listeners run. Tests that dispatch build their own store with
 * createAppStore, so nothing they change reaches the shared Store or another test. Actions go from
 * a creator through dispatch to the reducers, and the result is read back with getState.
 */
import {
  createAppStore,
  setAnimatedMarker,
  setLocationLoaded,
  setRemoteConfig,
  Store,
  updateVehiclesOutput,
} from '@/store';
import type { VehicleOutput } from '@/types/VehicleOutput';

/**
 * Builds a new record on each call, so the expectations below compare by value with toEqual; toBe
 * would fail on two equal outputs.
 */
const output = (id: number, locked = false, pending = false): VehicleOutput => ({
  id_veiculo: id,
  saidas: [locked],
  comando_pendente: pending,
});

describe('Store', () => {
  it('is one store whose state starts with the three slices in order', () => {
    // The key order follows the object given to combineReducers, so reordering the slices there
    // fails this check.
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(['vehicle', 'remoteConfig', 'animatedMapMarker']);
    expect(state.vehicle).toEqual({ vehiclesOutput: [] });
    expect(state.remoteConfig).toEqual({
      centrals: [],
      centrals_icons_realtime: [],
      map_icon_animated_exclude: [],
      map_marker_animated_exclude: [],
      central_new_features: [],
      central_new_features_exclude: [],
    });
    expect(state.animatedMapMarker).toEqual({ isLocationLoaded: false, isAnimatedMarker: false });
    expect(typeof Store.dispatch).toBe('function');
  });

  it.each([
    [updateVehiclesOutput([output(1)]), { type: 'UPDATE_VEHICLES_OUTPUT', vehiclesOutput: [output(1)] }],
    [setRemoteConfig({ centrals: ['a'] }), { type: 'SET_REMOTE_CONFIG', payload: { centrals: ['a'] } }],
    [setLocationLoaded(true), { type: 'SET_LOCATION_LOADED', payload: true }],
    [setAnimatedMarker(false), { type: 'SET_ANIMATED_MARKER', payload: false }],
  ])('builds the plain action record %#', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('replaces the outputs list whole', () => {
    const store = createAppStore();
    store.dispatch(updateVehiclesOutput([output(1, true), output(2)]));
    // The second dispatch carries only output 3, so outputs 1 and 2 are gone rather than merged by
    // id.
    store.dispatch(updateVehiclesOutput([output(3)]));
    expect(store.getState().vehicle.vehiclesOutput).toEqual([output(3)]);
  });

  it('merges a partial remote config shallowly, null replacing a list', () => {
    const store = createAppStore();
    store.dispatch(
      setRemoteConfig({ centrals: ['x'], central_new_features: ['demo'], map_icon_animated_exclude: ['y'] }),
    );
    // The second payload omits map_icon_animated_exclude, so ['y'] survives from the first;
    // centrals goes from ['x'] to ['z'] without joining the two.
    store.dispatch(setRemoteConfig({ central_new_features: null, centrals: ['z'] }));
    expect(store.getState().remoteConfig).toEqual({
      centrals: ['z'],
      centrals_icons_realtime: [],
      map_icon_animated_exclude: ['y'],
      map_marker_animated_exclude: [],
      central_new_features: null,
      central_new_features_exclude: [],
    });
  });

  it('gives a new record only to the slice an action touches, and calls listeners synchronously', () => {
    const store = createAppStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    const before = store.getState();

    store.dispatch(setLocationLoaded(false)); // same value: still a new slice record
    const after = store.getState();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(after.animatedMapMarker).not.toBe(before.animatedMapMarker);
    expect(after.vehicle).toBe(before.vehicle);
    expect(after.remoteConfig).toBe(before.remoteConfig);

    // No reducer knows this type, so each returns its own state and combineReducers hands back the
    // same root object; subscribers are notified all the same.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getState()).toBe(after);

    store.dispatch(setAnimatedMarker(true));
    expect(store.getState().animatedMapMarker).toEqual({ isLocationLoaded: false, isAnimatedMarker: true });

    unsubscribe();
    store.dispatch(setAnimatedMarker(false));
    // Three calls: the repeated false, the unknown action and the marker set to true. The last
    // dispatch comes after unsubscribe and adds none.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
