import { describe, expect, test } from 'vitest';
import { cameraForBounds, latLng, project, shiftInside, toScreen, worldSize, zoomedAt } from './map_view';

const VIEW = { width: 375, height: 400 };
const start = { target: latLng(36.1, 117.4), zoom: 15, bearing: 0, tilt: 0 };
const box = (s: number, w: number, n: number, e: number) => ({ southwest: latLng(s, w), northeast: latLng(n, e) });

describe('camera fit', () => {
  test('the box lands inside the viewport less the padding, touching it on one axis', () => {
    const cam = cameraForBounds(box(36.1, 117.0, 36.3, 117.4), 50, VIEW, start);
    const sw = toScreen(latLng(36.1, 117.0), cam, VIEW);
    const ne = toScreen(latLng(36.3, 117.4), cam, VIEW);
    for (const p of [sw, ne]) {
      expect(p.x).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(p.x).toBeLessThanOrEqual(VIEW.width - 50 + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(p.y).toBeLessThanOrEqual(VIEW.height - 50 + 1e-6);
    }
    // The longitude span is the wider one here: it fills the width exactly.
    expect(ne.x - sw.x).toBeCloseTo(VIEW.width - 100, 6);
    expect((sw.x + ne.x) / 2).toBeCloseTo(VIEW.width / 2, 6);
    expect((sw.y + ne.y) / 2).toBeCloseTo(VIEW.height / 2, 6);
  });

  test('more padding zooms out', () => {
    const a = cameraForBounds(box(36.1, 117.0, 36.3, 117.4), 10, VIEW, start);
    const b = cameraForBounds(box(36.1, 117.0, 36.3, 117.4), 100, VIEW, start);
    expect(b.zoom).toBeLessThan(a.zoom);
  });

  test.each([
    ['a single point keeps its zoom and centres on it', box(36.2, 117.2, 36.2, 117.2), 50],
    ['a padding wider than the view keeps the zoom', box(36.1, 117.0, 36.3, 117.4), 300],
  ])('%s', (_, b, padding) => {
    const cam = cameraForBounds(b, padding, VIEW, { ...start, zoom: 12 });
    expect(cam.zoom).toBe(12);
    const c = project(cam.target);
    const want = project({
      latitude: (b.southwest.latitude + b.northeast.latitude) / 2,
      longitude: (b.southwest.longitude + b.northeast.longitude) / 2,
    });
    expect(c.x).toBeCloseTo(want.x, 4);
  });

  test('a tiny box is held at the deepest zoom, a world-wide one at the shallowest', () => {
    expect(cameraForBounds(box(36.2, 117.2, 36.2000001, 117.2000001), 50, VIEW, start).zoom).toBe(20);
    expect(cameraForBounds(box(-80, -179, 80, 179), 50, VIEW, start).zoom).toBe(3);
  });
});

describe('positions', () => {
  test.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 180, 10, 180],
  ])('(%d, %d) is taken as (%d, %d)', (lat, lng, wantLat, wantLng) => {
    const p = latLng(lat, lng);
    expect([p.latitude, p.longitude]).toEqual([wantLat, wantLng]);
  });

  test('zooming at a point keeps that point under the finger', () => {
    const before = { x: 300, y: 80 };
    const under = toScreen(latLng(36.1, 117.4), start, VIEW);
    const cam = zoomedAt(start, 1.5, before.x, before.y, VIEW);
    expect(cam.zoom).toBe(16.5);
    const moved = toScreen(latLng(36.1, 117.4), cam, VIEW);
    // The target itself moves away from the zoom point by the zoom factor.
    expect(moved.x - before.x).toBeCloseTo((under.x - before.x) * 2 ** 1.5, 3);
    expect(worldSize(1)).toBe(512);
  });
});

test.each([
  ['in the middle: stays', { x: 180, y: 300 }, { dx: 0, dy: 0 }],
  ['near the left edge: moves right to 0', { x: 30, y: 300 }, { dx: 70, dy: 0 }],
  ['near the right edge: moves left', { x: 360, y: 300 }, { dx: -85, dy: 0 }],
  ['near the top: moves down', { x: 180, y: 40 }, { dx: 0, dy: 20 }],
])('a 200 x 60 label %s', (_, at, want) => {
  expect(shiftInside(at, { width: 200, height: 60 }, { width: 375 })).toEqual(want);
});

test('a label wider than the map starts at its left edge', () => {
  expect(shiftInside({ x: 100, y: 300 }, { width: 400, height: 60 }, { width: 375 }).dx).toBe(100);
});
