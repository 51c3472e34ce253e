export interface GeoPosition {
  longitude: number;
  latitude: number;
}

/** One displacement ("D") or stop ("P") as the back end gives it, keys in camel case. */
export interface DisplacementStopDetail {
  event: 'D' | 'P' | string;
  plate: string;
  device: string | number;
  startDate: string;
  endDate: string;
  /** Spelled as the back end spells it. */
  movimentTimeInSeconds: number;
  idleTimeInSeconds: number;
  durationInSeconds: number;
  startOdometer: number;
  endOdometer: number;
  distanceKm: number;
  startPosition: GeoPosition;
  endPosition: GeoPosition;
  avgSpeed: number;
  maxSpeed: number;
}

export interface DisplacementStopPage {
  detailed?: DisplacementStopDetail[];
  page: number;
  total_pages: number;
  total_items: number;
}

export interface DisplacementStopPoint {
  /** Latitude, longitude. */
  pos: [number, number];
  date: Date;
  address?: string;
}

/** One displacement or stop ready for display. */
export interface DisplacementStop {
  /** Start id, "/", end id. */
  id: string;
  type: 'D' | 'P' | string;
  distance: number;
  duration: number;
  maxSpeed: number;
  start: DisplacementStopPoint;
  end: DisplacementStopPoint;
}
