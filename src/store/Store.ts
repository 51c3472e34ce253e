import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { vehicleReducer } from './vehicleSlice';
import { remoteConfigReducer } from './remoteConfigSlice';
import { animatedMapMarkerReducer } from './animatedMapMarkerSlice';

export const rootReducer = combineReducers({
  vehicle: vehicleReducer,
  remoteConfig: remoteConfigReducer,
  animatedMapMarker: animatedMapMarkerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store with the initial state; the application uses the single `Store` below. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Plain synchronous dispatch: no thunk or dev checks, and no batching of listener calls.
    middleware: () => new Tuple(),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export const Store = createAppStore();

export type AppStore = typeof Store;
export type AppDispatch = AppStore['dispatch'];
