// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boundsOf, fittedCamera, panned, pointOf, projectionOf, regionOf, zoomedAround } from './camera';

const size = { width: 400, height: 800 };
const marinaBay = { center: { latitude: 1.2834, longitude: 103.8607 }, zoom: 12 };

describe('offline map camera', () => {
  it('draws the centre in the middle and follows the phones’ zoom levels', () => {
    const projection = projectionOf(marinaBay, size);
    expect(pointOf(projection, marinaBay.center)).toEqual([200, 400]);
    // At zoom 12 the world is 256 × 4096 points wide: 360° over that many points.
    expect(regionOf(marinaBay, size).longitudeDelta).toBeCloseTo((360 * 400) / (256 * 4096), 6);
  });

  it('drags the map under the finger: content moved right shows what lay west', () => {
    // With dx = 100 the new centre is the coordinate that lay at x = 200 - 100 = 100, left of the
    // middle and so further west.
    const next = panned(marinaBay, size, 100, 0);
    expect(next.center.longitude).toBeLessThan(marinaBay.center.longitude);
    // With dy = 0 the latitude still goes through the projection and back, so it is compared
    // closely rather than exactly.
    expect(next.center.latitude).toBeCloseTo(marinaBay.center.latitude, 9);
  });

  it('zooms around the pointer, keeping the point under it in place', () => {
    const before = projectionOf(marinaBay, size);
    const [x, y] = [80, 150];
    // The anchor comes back in d3's order, longitude first. The assertions are there because d3
    // types both invert and its result as possibly missing.
    const anchor = before.invert!([x, y])!;
    const next = zoomedAround(marinaBay, size, 1.5, x, y);
    // 12 + 1.5 lies within the zoom limits; beyond them clampZoom would hold it back and the sum
    // would not match.
    expect(next.zoom).toBe(13.5);
    const [ax, ay] = projectionOf(next, size)([anchor[0], anchor[1]])!;
    expect(ax).toBeCloseTo(x, 6);
    expect(ay).toBeCloseTo(y, 6);
  });

  it('frames coordinates inside the view and its padding', () => {
    const points = [
      { latitude: 1.2903, longitude: 103.8519 },
      { latitude: 1.3521, longitude: 103.9447 },
      { latitude: 1.4382, longitude: 103.789 },
    ];
    // These paddings leave a box of 360 × 460 points whose middle is at y = 270, so the fit must
    // lift the content 130 points above the view's middle, which is (300 - 40) / 2.
    const padding = { top: 40, right: 20, bottom: 300, left: 20 };
    const camera = fittedCamera(points, size, padding)!;
    const projection = projectionOf(camera, size);
    for (const point of points) {
      const [x, y] = pointOf(projection, point);
      // Width is the tighter fit here, about zoom 11.67 against 12.09 for height, so the westmost
      // and eastmost points land right on the padding's edges. The half point absorbs rounding.
      expect(x).toBeGreaterThanOrEqual(padding.left - 0.5);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 0.5);
      expect(y).toBeGreaterThanOrEqual(padding.top - 0.5);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 0.5);
    }
    expect(fittedCamera([], size)).toBeUndefined();
  });

  it('gives the visible corners north-east and south-west', () => {
    // Screen y grows downwards, so north-east is read at (400, 0) and south-west at (0, 800).
    const { northEast, southWest } = boundsOf(marinaBay, size);
    expect(northEast.latitude).toBeGreaterThan(southWest.latitude);
    expect(northEast.longitude).toBeGreaterThan(southWest.longitude);
  });
});
