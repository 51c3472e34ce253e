/*
 * Holds the remotely configured lists of centrals, which start empty. setRemoteConfig carries any
 * subset of the lists, and the reducer lays that subset over the current state, so omitted keys
 * keep their value.
 */
import type { Action } from 'redux';
import { SET } from './actionTypes';

/** A list of central identifiers ("*" stands for every central), or null when absent or not JSON. */
export type CentralList = unknown;

export interface RemoteConfigState {
  centrals: CentralList;
  centrals_icons_realtime: CentralList;
  map_icon_animated_exclude: CentralList;
  map_marker_animated_exclude: CentralList;
  central_new_features: CentralList;
  central_new_features_exclude: CentralList;
}

export type RemoteListKey = keyof RemoteConfigState;

export interface SetRemoteConfigAction extends Action<typeof SET> {
  payload: Partial<RemoteConfigState>;
}

export const setRemoteConfig = (payload: Partial<RemoteConfigState>): SetRemoteConfigAction => ({
  type: SET,
  payload,
});

/**
 * Empty rather than null, so before any config is set no list admits a central, not even through
 * "*".
 */
const initialState: RemoteConfigState = {
  centrals: [],
  centrals_icons_realtime: [],
  map_icon_animated_exclude: [],
  map_marker_animated_exclude: [],
  central_new_features: [],
  central_new_features_exclude: [],
};

export function remoteConfigReducer(
  state: RemoteConfigState = initialState,
  action: Action,
): RemoteConfigState {
  if (action.type === SET) {
    // The spread is shallow: a given list replaces the old one whole, and an explicit null or
    // undefined overwrites it too.
    return { ...state, ...(action as SetRemoteConfigAction).payload };
  }
  return state;
}
