/** The corners of a set of places, widened one place at a time; `south` is Infinity while it is empty. */
export interface PlaceBox {
  south: number;
  west: number;
  north: number;
  east: number;
}

export const emptyPlaceBox = (): PlaceBox => ({
  south: Infinity,
  west: Infinity,
  north: -Infinity,
  east: -Infinity,
});

export function widenPlaceBox(box: PlaceBox, latitude: number, longitude: number): void {
  if (latitude < box.south) box.south = latitude;
  if (latitude > box.north) box.north = latitude;
  if (longitude < box.west) box.west = longitude;
  if (longitude > box.east) box.east = longitude;
}
