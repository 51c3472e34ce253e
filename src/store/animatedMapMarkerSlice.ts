/*
 * Keeps two independent flags about the map marker. Each creator wraps a boolean in an action, and
 * the reducer writes it to the matching flag in a new record, leaving the other as it was. Setting
 * one flag never resets the other, so callers must clear each themselves.
 */
import type { Action } from 'redux';
import { SET_ANIMATED_MARKER, SET_LOCATION_LOADED } from './actionTypes';

export interface AnimatedMapMarkerState {
  /** The single-vehicle screen's latest position refresh has completed. */
  isLocationLoaded: boolean;
  /** The map view has started the marker's glide to the latest position. */
  isAnimatedMarker: boolean;
}

export interface SetLocationLoadedAction extends Action<typeof SET_LOCATION_LOADED> {
  payload: boolean;
}

export interface SetAnimatedMarkerAction extends Action<typeof SET_ANIMATED_MARKER> {
  payload: boolean;
}

export const setLocationLoaded = (payload: boolean): SetLocationLoadedAction => ({
  type: SET_LOCATION_LOADED,
  payload,
});

export const setAnimatedMarker = (payload: boolean): SetAnimatedMarkerAction => ({
  type: SET_ANIMATED_MARKER,
  payload,
});

const initialState: AnimatedMapMarkerState = { isLocationLoaded: false, isAnimatedMarker: false };

export function animatedMapMarkerReducer(
  state: AnimatedMapMarkerState = initialState,
  action: Action,
): AnimatedMapMarkerState {
  switch (action.type) {
    case SET_LOCATION_LOADED:
      return { ...state, isLocationLoaded: (action as SetLocationLoadedAction).payload };
    case SET_ANIMATED_MARKER:
      return { ...state, isAnimatedMarker: (action as SetAnimatedMarkerAction).payload };
    // Returning the same reference lets combineReducers and selectors see that nothing changed
    // here.
    default:
      return state;
  }
}
