export { Store, createAppStore, rootReducer } from './Store';
export type { RootState, AppDispatch, AppStore } from './Store';
export { UPDATE_VEHICLES_OUTPUT, SET, SET_LOCATION_LOADED, SET_ANIMATED_MARKER } from './actionTypes';
export { updateVehiclesOutput } from './vehicleSlice';
export type { VehicleState, UpdateVehiclesOutputAction } from './vehicleSlice';
export { setRemoteConfig } from './remoteConfigSlice';
export type { RemoteConfigState, RemoteListKey, SetRemoteConfigAction } from './remoteConfigSlice';
export { setLocationLoaded, setAnimatedMarker } from './animatedMapMarkerSlice';
export type { AnimatedMapMarkerState } from './animatedMapMarkerSlice';
