/*
 * Checks the layer transform against the projection itself. Each case moves the camera, applies
 * the resulting shift to points projected for the old camera, and expects them where the new
 * camera projects the same places. Agreement to six decimals means the moved layer and a fresh
 * drawing coincide.
 */
import { toScreen, zoomAround, panBy, type Viewport } from './projection';
import { layerShift } from './zoomLayer';

const drawn: Viewport = {
  center: { latitude: -23.55, longitude: -46.63 },
  zoom: 11,
  width: 412,
  height: 860,
};

/** Where the layer's transform (about its centre) puts a point drawn at `p`. */
const shifted = (p: { x: number; y: number }, s: ReturnType<typeof layerShift>) => ({
  x: drawn.width / 2 + s.x + s.scale * (p.x - drawn.width / 2),
  y: drawn.height / 2 + s.y + s.scale * (p.y - drawn.height / 2),
});

describe('layerShift', () => {
  // From zoom 11, 13.5 gives a scale of 2 ** 2.5, about 5.66, and 9.25 gives 2 ** -1.75, about
  // 0.30; the unmoved camera gives 1.
  it.each([
    ['zoomed in around a point', zoomAround(drawn, 13.5, { x: 100, y: 700 })],
    ['zoomed out around a point', zoomAround(drawn, 9.25, { x: 300, y: 120 })],
    ['moved without zooming', panBy(drawn, 40, -75)],
    ['not moved', drawn],
  ])('shows the drawn layer where the camera %s draws it', (_case, live) => {
    const shift = layerShift(drawn, live);
    for (const place of [
      { latitude: -23.55, longitude: -46.63 },
      { latitude: -23.7, longitude: -46.5 },
      { latitude: -23.4, longitude: -46.9 },
    ]) {
      const moved = shifted(toScreen(drawn, place), shift);
      const wanted = toScreen(live, place);
      expect(moved.x).toBeCloseTo(wanted.x, 6);
      expect(moved.y).toBeCloseTo(wanted.y, 6);
    }
  });
});
