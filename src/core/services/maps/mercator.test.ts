/*
 * Checks worldPixel alone on points with known pixels, then projectToBox through a camera fixed on
 * one centre. The cases vary only zoom and heading, so each expected value is an offset from the
 * box's middle, (200, 150).
 */
import { projectToBox, worldPixel } from './mercator';

const box = { width: 400, height: 300 };
const centre = { latitude: 10.72, longitude: 106.7 };
const camera = (fields: { zoom?: number; heading?: number } = {}) => ({
  center: centre,
  zoom: 11,
  heading: 0,
  pitch: 0,
  ...fields,
});

describe('the stand-in map projection', () => {
  it('puts the world on a 256-pixel square at zoom 0', () => {
    expect(worldPixel({ latitude: 0, longitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
    expect(worldPixel({ latitude: 0, longitude: 180 }, 1).x).toBe(512);
    // Latitude 89.9 is clamped to about 85.05, where the square map ends, so y comes to 0 instead
    // of going negative.
    expect(worldPixel({ latitude: 89.9, longitude: 0 }, 0).y).toBeCloseTo(0, 6);
  });

  it.each([
    ['the centre', centre, 0, { x: 200, y: 150 }],
    ['a point to the north', { latitude: 10.8, longitude: 106.7 }, 0, { x: 200, y: 150 - 118.6 }],
    ['a point to the east', { latitude: 10.72, longitude: 106.8 }, 0, { x: 200 + 145.6, y: 150 }],
    // Heading west, west is up and north to the right.
    [
      'a point to the west, heading west',
      { latitude: 10.72, longitude: 106.6 },
      270,
      { x: 200, y: 150 - 145.6 },
    ],
    [
      'a point to the north, heading west',
      { latitude: 10.8, longitude: 106.7 },
      270,
      { x: 200 + 118.6, y: 150 },
    ],
  ])('draws %s where it belongs', (_case, point, heading, expected) => {
    // At heading 270 the cosine is 0 and the sine -1, so x = 200 - dy and y = 150 + dx: a point
    // 145.6 px west (dx = -145.6) lands at y = 4.4.
    const { x, y } = projectToBox(point, camera({ heading }), box);
    expect(x).toBeCloseTo(expected.x, 0);
    expect(y).toBeCloseTo(expected.y, 0);
  });

  it('doubles the distances from the centre with every zoom level', () => {
    const point = { latitude: 10.75, longitude: 106.72 };
    const near = projectToBox(point, camera({ zoom: 12 }), box);
    const far = projectToBox(point, camera({ zoom: 11 }), box);
    expect(near.x - 200).toBeCloseTo(2 * (far.x - 200), 6);
    expect(near.y - 150).toBeCloseTo(2 * (far.y - 150), 6);
  });
});
