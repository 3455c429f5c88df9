/*
 * Exercises the framing functions by feeding their cameras back through projectToBox and checking
 * where the points land in a 375 x 330 box. The uneven margins, 48 at the top and 8 at the bottom,
 * expose a camera that ignores them. Pin spreading is checked separately, directly on screen
 * points.
 */
import { projectToBox } from './mercator';
import type { LatLng, MapCamera } from './MapTypes';
import { cameraFitting, cameraOnPosition, spreadPins } from './standInFraming';

const box = { width: 375, height: 330 };
const margin = { top: 48, right: 24, bottom: 8, left: 24 };
const start: MapCamera = {
  center: { latitude: 10.72, longitude: 106.7 },
  zoom: 11,
  heading: 0,
  pitch: 0,
};

const saigon = { latitude: 10.78, longitude: 106.7 };
const saigonSouth = { latitude: 10.73, longitude: 106.72 };
const hanoi = { latitude: 21.03, longitude: 105.85 };
const danang = { latitude: 16.05, longitude: 108.2 };
const canTho = { latitude: 10.03, longitude: 105.78 };

/**
 * The outermost points of a fitted camera land right on a margin edge, so half a pixel of slack
 * absorbs floating-point error.
 */
function inView(point: LatLng, camera: MapCamera) {
  const { x, y } = projectToBox(point, camera, box);
  return (
    x >= margin.left - 0.5 &&
    x <= box.width - margin.right + 0.5 &&
    y >= margin.top - 0.5 &&
    y <= box.height - margin.bottom + 0.5
  );
}

describe('the stand-in map framing', () => {
  it.each([
    ['two clinics of one city', [saigon, saigonSouth]],
    ['clinics of four cities', [saigon, hanoi, danang, canTho]],
    ['clinics far to the north only', [hanoi, danang]],
  ])('fits %s inside the margins, north up', (_, points) => {
    const camera = cameraFitting(points, box, margin, start);

    expect(camera.heading).toBe(0);
    for (const point of points) expect(inView(point, camera)).toBe(true);
  });

  it('keeps the given zoom for a single clinic and shows it', () => {
    const camera = cameraFitting([saigon], box, margin, start);

    // One point has no extent to derive a zoom from, so the fallback's 11 stays. The centre still
    // shifts for the margins, putting the clinic at y = 185 rather than 165.
    expect(camera.zoom).toBe(start.zoom);
    expect(inView(saigon, camera)).toBe(true);
  });

  it.each([
    ['a clinic nearby', [saigonSouth, hanoi], saigonSouth],
    ['the nearest clinic in another city', [hanoi, danang], danang],
  ])('centres on the position, north up, with %s in view', (_, clinics, nearest) => {
    const here = { latitude: 15.5, longitude: 108.0 };
    // The position itself is among the others and must be skipped: at distance 0 it would count as
    // the nearest and leave zoom at 16, with the real clinic out of view.
    const camera = cameraOnPosition(here, [here, ...clinics], box, margin, {
      center: here,
      zoom: 16,
      heading: 270,
      pitch: 30,
    });

    expect(camera.center).toEqual(here);
    expect(camera.heading).toBe(0);
    expect(projectToBox(here, camera, box)).toEqual({ x: box.width / 2, y: box.height / 2 });
    expect(inView(nearest, camera)).toBe(true);
  });

  // The clinic is 0.0001 degrees away each way, about 5 px at zoom 16. Showing it would allow a
  // far closer zoom, but the result never exceeds the zoom passed in.
  it('keeps the close zoom it was asked for when the nearest clinic already shows', () => {
    const here = { latitude: 10.7801, longitude: 106.7001 };
    const camera = cameraOnPosition(here, [saigon], box, margin, {
      ...start,
      center: here,
      zoom: 16,
    });

    expect(camera.zoom).toBe(16);
  });

  it.each([
    [
      'two pins on one point',
      [
        { x: 100, y: 100 },
        { x: 100, y: 100 },
      ],
    ],
    [
      'three pins in a heap',
      [
        { x: 200, y: 200 },
        { x: 205, y: 202 },
        { x: 198, y: 210 },
      ],
    ],
    [
      'pins heaped against the edge',
      [
        { x: 24, y: 48 },
        { x: 26, y: 48 },
        { x: 24, y: 50 },
      ],
    ],
  ])('spreads %s apart inside the margins', (_, points) => {
    // Coinciding pins part by 16 px each, to x = 84 and 116. At the edge, clamping undoes part of
    // a push, so several rounds are needed.
    const spread = spreadPins(points, 32, box, margin);

    for (let i = 0; i < spread.length; i++) {
      expect(spread[i].x).toBeGreaterThanOrEqual(margin.left);
      expect(spread[i].y).toBeGreaterThanOrEqual(margin.top);
      for (let j = i + 1; j < spread.length; j++) {
        const gap = Math.hypot(spread[i].x - spread[j].x, spread[i].y - spread[j].y);
        // spreadPins already accepts a pair 0.01 short of the gap, so the bound sits slightly
        // below 32.
        expect(gap).toBeGreaterThanOrEqual(31.9);
      }
    }
  });

  it('leaves pins that are far enough apart where they are', () => {
    const points = [
      { x: 50, y: 100 },
      { x: 150, y: 100 },
    ];

    expect(spreadPins(points, 32, box, margin)).toEqual(points);
  });
});
