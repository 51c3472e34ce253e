/*
 * Runs the real index over five fixed points and queries it through viewports of different zoom
 * and centre. Merging, splitting, leaves and the limits of the view all use one index built with
 * the default options; the last test covers the comparison that decides whether an index is kept.
 */
import { MAX_ZOOM, type Viewport } from '../projection';
import { buildClusterIndex, isCluster, queryViewport, samePoints, type IndexedPoint } from './clusterIndex';

const SAO_PAULO = { latitude: -23.55, longitude: -46.63 };
const at = (index: number, latitude: number, longitude: number): IndexedPoint => ({
  index,
  coordinate: { latitude, longitude },
});
const view = (zoom: number, center = SAO_PAULO): Viewport => ({ center, zoom, width: 412, height: 860 });

describe('the cluster index', () => {
  // Three vehicles parked together, one a few hundred metres away, one in another town.
  const points = [
    at(0, -23.55, -46.63),
    at(1, -23.55, -46.63),
    at(2, -23.55, -46.63),
    at(3, -23.553, -46.634),
    at(4, -22.9, -43.2),
  ];
  const index = buildClusterIndex(points);

  it('merges markers that lie close on screen and splits them as the map zooms in', () => {
    const wide = queryViewport(index, view(12));
    const wideCluster = wide.find(isCluster);
    expect(wideCluster?.properties).toMatchObject({ point_count: 4 });

    // Four zoom levels deeper, the same distance is 16 times longer on screen, which takes marker
    // 3 out of the 60-pixel radius of the other three.
    const close = queryViewport(index, view(16));
    const counts = close.map((f) => (isCluster(f) ? f.properties.point_count : 1)).sort();
    expect(counts).toEqual([1, 3]);
  });

  it('keeps markers of one place together down to the deepest zoom, with their places as leaves', () => {
    // Points at zero distance merge at any radius, and the default index has clusters down to
    // MAX_ZOOM.
    const deepest = queryViewport(index, view(MAX_ZOOM));
    const cluster = deepest.find(isCluster);
    expect(cluster?.properties.point_count).toBe(3);
    // Leaves carry the marker's number in `index`; they are sorted below so that the order they
    // come in does not matter.
    const leaves = index.getLeaves(cluster?.id as number, Infinity).map((leaf) => leaf.properties.index);
    expect(leaves.sort()).toEqual([0, 1, 2]);
  });

  it('answers only for the part of the map in view', () => {
    const inSaoPaulo = queryViewport(index, view(10));
    // Summing the markers instead of counting features keeps the check independent of how the four
    // are grouped.
    const total = inSaoPaulo.reduce((sum, f) => sum + (isCluster(f) ? f.properties.point_count : 1), 0);
    expect(total).toBe(4);
    const inRio = queryViewport(index, view(10, { latitude: -22.9, longitude: -43.2 }));
    expect(inRio.map((f) => (f.properties as { index?: number }).index)).toEqual([4]);
  });

  it('is rebuilt only when the places change', () => {
    // Copies get past the identity shortcut, so the numbers themselves are compared.
    const same = points.map((p) => ({ index: p.index, coordinate: { ...p.coordinate } }));
    expect(samePoints(points, same)).toBe(true);
    expect(samePoints(points, [...same.slice(0, 4), at(4, -22.9, -43.21)])).toBe(false);
    expect(samePoints(points, same.slice(1))).toBe(false);
  });
});
