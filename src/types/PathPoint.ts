/** One point of a vehicle's path. */
export interface PathPoint {
  lat: number;
  lon: number;
  /** The point's time as the back end wrote it. */
  data: string;
  speed: number;
}
