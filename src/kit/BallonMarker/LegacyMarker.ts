/** The record the classic markers draw, in the back end's own words. */
export interface LegacyMarker {
  /** Ignition value: 1 on, 0 off, anything else no ignition information. */
  status_online: number | null;
  id: string | null;
  latitude: number;
  longitude: number;
  /** Plate. */
  placa: string;
  /** Vehicle-type icon id. */
  icone: string | number;
}

export const DEFAULT_LEGACY_MARKER: Readonly<LegacyMarker> = Object.freeze({
  status_online: null,
  id: null,
  latitude: 0,
  longitude: 0,
  placa: '',
  icone: '',
});
