/** The list's sort criteria. */
export type VehicleSortName = 'communication' | 'plate' | 'ignition';
export type VehicleSortOrder = 'desc' | 'asc';

/** The vehicle list's sort choice, built by the sort button. */
export interface VehicleSortSelection {
  sort: VehicleSortName;
  /** "desc" or "asc"; anything else reads as descending. */
  order: VehicleSortOrder | string;
}
