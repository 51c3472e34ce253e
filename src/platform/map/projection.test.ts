/*
 * Checks the map's pure geometry: conversion between ground and screen, camera moves, fitting,
 * bounds and marker anchors. Most cases start from one phone-sized viewport and compare positions
 * in pixels, often by taking a point through one function and back through another. Tolerances
 * follow the arithmetic: tight where the formulas invert each other, looser where a latitude span
 * is only nearly symmetric on the projection.
 */
import {
  MAX_ZOOM,
  boundsOf,
  fitViewport,
  metresPerPixel,
  panBy,
  regionOf,
  toCoordinate,
  toScreen,
  viewportForRegion,
  wrapLongitude,
  zoomAround,
  type Viewport,
} from './projection';
import { anchoredPosition, CENTER_ANCHOR, DEFAULT_ANCHOR } from './anchor';

const SAO_PAULO = { latitude: -23.55, longitude: -46.63 };
/**
 * At 412 by 860 the middle of the screen is (206, 430), the point the checks below measure from.
 */
const phone = (center = SAO_PAULO, zoom = 12): Viewport => ({ center, zoom, width: 412, height: 860 });

describe('Web Mercator projection', () => {
  it.each([
    ['the centre', SAO_PAULO],
    ['a point north-east', { latitude: -23.5, longitude: -46.58 }],
    ['a point south-west', { latitude: -23.61, longitude: -46.7 }],
  ])('puts %s on the screen and reads it back', (_name, coordinate) => {
    const viewport = phone();
    const back = toCoordinate(viewport, toScreen(viewport, coordinate));
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
  });

  it('draws the centre in the middle, north up and east right, and doubles distances per zoom level', () => {
    const viewport = phone();
    // Exact equality holds because the centre's offset from itself is exactly zero.
    expect(toScreen(viewport, SAO_PAULO)).toEqual({ x: 206, y: 430 });
    const ne = toScreen(viewport, { latitude: -23.5, longitude: -46.58 });
    expect(ne.x).toBeGreaterThan(206);
    expect(ne.y).toBeLessThan(430);
    const deeper = toScreen({ ...viewport, zoom: 13 }, { latitude: -23.5, longitude: -46.58 });
    expect(deeper.x - 206).toBeCloseTo(2 * (ne.x - 206), 6);
    expect(deeper.y - 430).toBeCloseTo(2 * (ne.y - 430), 6);
  });

  it('keeps a point across the date line next to the centre', () => {
    // The two points are 0.2 degrees apart across the date line. Their world x differs by about
    // -0.9994, which toScreen rounds away to +0.00056; times 262144 pixels at zoom 10, that is
    // some 146 pixels to the right.
    const viewport = phone({ latitude: 0, longitude: 179.9 }, 10);
    const east = toScreen(viewport, { latitude: 0, longitude: -179.9 });
    expect(east.x).toBeGreaterThan(206);
    expect(east.x).toBeLessThan(206 + 200);
    // 190 folds as 370 % 360 - 180 = -170, and -181 as 359 - 180 = 179.
    expect(wrapLongitude(190)).toBeCloseTo(-170);
    expect(wrapLongitude(-181)).toBeCloseTo(179);
  });

  it('a region read from a viewport gives that viewport back', () => {
    const viewport = phone();
    const region = regionOf(viewport);
    // 412 pixels at zoom 12 are 412 / (256 * 4096) of the world's 360 degrees.
    expect(region.longitudeDelta).toBeCloseTo((412 / (256 * 4096)) * 360, 12);
    expect(region.latitudeDelta).toBeGreaterThan(0);
    const again = viewportForRegion(region, 412, 860);
    // Width alone gives back zoom 12, but the latitude span is laid out evenly around the centre,
    // which the projection stretches unevenly, hence five decimals.
    expect(again.zoom).toBeCloseTo(12, 5);
    expect(again.center).toEqual(SAO_PAULO);
  });

  it('a region fits whole: the span that needs the shallower zoom decides', () => {
    const wide = viewportForRegion({ ...SAO_PAULO, latitudeDelta: 0.01, longitudeDelta: 1 }, 412, 860);
    expect(regionOf(wide).longitudeDelta).toBeCloseTo(1, 9);
    // Here height decides. Equal halves of latitude are not equal halves in pixels, so the span
    // read back is checked to three decimals only.
    const tall = viewportForRegion({ ...SAO_PAULO, latitudeDelta: 1, longitudeDelta: 0.01 }, 412, 860);
    expect(regionOf(tall).latitudeDelta).toBeCloseTo(1, 3);
    expect(regionOf(tall).longitudeDelta).toBeGreaterThan(0.01);
  });

  it('a drag moves the ground with the finger; a zoom keeps the ground under the pointer', () => {
    const viewport = phone();
    // The ground first under (100, 100) must end at (100 + 50, 100 - 30) after the drag.
    const grabbed = toCoordinate(viewport, { x: 100, y: 100 });
    const moved = panBy(viewport, 50, -30);
    const p = toScreen(moved, grabbed);
    expect(p.x).toBeCloseTo(150, 6);
    expect(p.y).toBeCloseTo(70, 6);

    // The focus is off centre on purpose: zooming in by 2.5 levels about the middle would throw
    // this ground point from x 300 to about 738.
    const zoomed = zoomAround(viewport, 14.5, { x: 300, y: 700 });
    const under = toScreen(zoomed, toCoordinate(viewport, { x: 300, y: 700 }));
    expect(zoomed.zoom).toBe(14.5);
    expect(under.x).toBeCloseTo(300, 6);
    expect(under.y).toBeCloseTo(700, 6);
  });

  it('metres per pixel halve with each zoom level and shrink towards the poles', () => {
    expect(metresPerPixel(0, 0)).toBeCloseTo(156543.03, 1);
    expect(metresPerPixel(0, 1)).toBeCloseTo(metresPerPixel(0, 0) / 2, 6);
    // The cosine of 60 degrees is 0.5, so a pixel there covers half the ground it does on the
    // equator.
    expect(metresPerPixel(60, 10)).toBeCloseTo(metresPerPixel(0, 10) / 2, 6);
  });

  it('the bounds of a zoomed-out view cover every longitude', () => {
    // At zoom 0.5 the world is about 362 pixels wide, less than the screen, so the corners cannot
    // give a usable west and east and the full range is returned.
    expect(boundsOf(phone(SAO_PAULO, 0.5), 0.5)).toEqual([-180, expect.any(Number), 180, expect.any(Number)]);
    const [west, south, east, north] = boundsOf(phone(), 0);
    expect(west).toBeLessThan(SAO_PAULO.longitude);
    expect(east).toBeGreaterThan(SAO_PAULO.longitude);
    expect(south).toBeLessThan(SAO_PAULO.latitude);
    expect(north).toBeGreaterThan(SAO_PAULO.latitude);
  });
});

describe('fitting coordinates with edge padding', () => {
  // The third vehicle lies inside the box of the other two, so it does not affect the fit.
  const fleet = [
    { latitude: -23.4, longitude: -46.9 },
    { latitude: -23.7, longitude: -46.3 },
    { latitude: -23.55, longitude: -46.6 },
  ];

  it.each([
    ['no padding', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['100 on each side', { top: 100, right: 100, bottom: 100, left: 100 }],
    ['uneven padding', { top: 200, right: 10, bottom: 40, left: 120 }],
  ])('with %s every point lies inside the padded area and the box touches it', (_name, padding) => {
    // The cast drops null, which fitViewport returns only for an empty list.
    const viewport = fitViewport(fleet, 412, 860, padding) as Viewport;
    const points = fleet.map((c) => toScreen(viewport, c));
    for (const p of points) {
      expect(p.x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(p.x).toBeLessThanOrEqual(412 - padding.right + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(p.y).toBeLessThanOrEqual(860 - padding.bottom + 1e-6);
    }
    // The deepest zoom that fits: the box fills the padded width or height.
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    // Only one side has to be filled. For this fleet it is the width: 0.6 degrees of longitude
    // against 0.3 of latitude, in a padded area taller than wide.
    const fillsWidth =
      Math.abs(Math.max(...xs) - Math.min(...xs) - (412 - padding.left - padding.right)) < 1e-6;
    const fillsHeight =
      Math.abs(Math.max(...ys) - Math.min(...ys) - (860 - padding.top - padding.bottom)) < 1e-6;
    expect(fillsWidth || fillsHeight).toBe(true);
  });

  it('a single place (or many at one place) goes to the deepest zoom', () => {
    // Two equal points span nothing, so no zoom limit comes from the box and the maximum applies.
    // Equal padding on opposite sides cancels out, leaving the point at x 206.
    const one = fitViewport([SAO_PAULO, SAO_PAULO], 412, 860, {
      top: 100,
      right: 100,
      bottom: 100,
      left: 100,
    }) as Viewport;
    expect(one.zoom).toBe(MAX_ZOOM);
    expect(toScreen(one, SAO_PAULO).x).toBeCloseTo(206, 6);
    // At the deepest zoom a phone shows less than 0.00028 degrees of longitude.
    expect(regionOf(one).longitudeDelta).toBeLessThan(0.00028);
  });

  it('gives nothing for no coordinates', () => {
    expect(fitViewport([], 412, 860)).toBeNull();
  });
});

describe('marker anchors', () => {
  it.each([
    ['the default (middle of the bottom edge)', DEFAULT_ANCHOR, { x: 80, y: 160 }],
    ['the centre', CENTER_ANCHOR, { x: 80, y: 180 }],
    ['the top left corner', { x: 0, y: 0 }, { x: 100, y: 200 }],
    ['the bottom right corner', { x: 1, y: 1 }, { x: 60, y: 160 }],
  ])('%s lies on the point', (_name, anchor, corner) => {
    // The expected value is the view's top left corner: for the default anchor, 100 - 0.5 * 40 =
    // 80 and 200 - 1 * 40 = 160.
    expect(anchoredPosition({ x: 100, y: 200 }, { width: 40, height: 40 }, anchor)).toEqual(corner);
  });
});
