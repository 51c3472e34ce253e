/** The vehicle list's sort, stored under ORDER_VEHICLES: the criterion's text key and its direction. */
export interface VehicleOrder {
  key: string;
  order: 'asc' | 'desc';
}
