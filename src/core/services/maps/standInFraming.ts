import { worldPixel, type ScreenPoint } from './mercator';
import type { LatLng, MapCamera } from './MapTypes';

/** Room kept free at each edge of the stand-in map, in pixels. */
export interface FrameMargin {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapBox {
  width: number;
  height: number;
}

const MIN_ZOOM = 2;
const MAX_ZOOM = 17;

/** The point at `pixel` of the world's map at zoom 0 (the inverse of web Mercator). */
function pointOfWorldPixel(pixel: ScreenPoint): LatLng {
  const n = Math.PI - (2 * Math.PI * pixel.y) / 256;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (pixel.x / 256) * 360 - 180,
  };
}

function inner(box: MapBox, margin: FrameMargin): MapBox {
  return {
    width: Math.max(1, box.width - margin.left - margin.right),
    height: Math.max(1, box.height - margin.top - margin.bottom),
  };
}

/**
 * The north-up camera that shows every point inside the box, clear of the margins. A single
 * point, or none, keeps `fallback`'s zoom.
 */
export function cameraFitting(
  points: readonly LatLng[],
  box: MapBox,
  margin: FrameMargin,
  fallback: MapCamera,
): MapCamera {
  if (points.length === 0) return { ...fallback, heading: 0, pitch: 0 };
  const world = points.map((point) => worldPixel(point, 0));
  const xs = world.map((pixel) => pixel.x);
  const ys = world.map((pixel) => pixel.y);
  const left = Math.min(...xs);
  const right = Math.max(...xs);
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  const room = inner(box, margin);
  const spread = Math.max((right - left) / room.width, (bottom - top) / room.height);
  const zoom =
    spread === 0 ? fallback.zoom : Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.log2(1 / spread)));
  // The middle of the margins' inner box is the bounds' middle; the box's own centre is shifted.
  const scale = 2 ** zoom;
  const shiftX = (margin.right - margin.left) / 2 / scale;
  const shiftY = (margin.bottom - margin.top) / 2 / scale;
  const center = pointOfWorldPixel({
    x: (left + right) / 2 + shiftX,
    y: (top + bottom) / 2 + shiftY,
  });
  return { center, zoom, heading: 0, pitch: 0 };
}

/**
 * The north-up camera centred on `position`, zoomed out from `camera`'s zoom as far as needed to
 * show the nearest of `others` inside the margins.
 */
export function cameraOnPosition(
  position: LatLng,
  others: readonly LatLng[],
  box: MapBox,
  margin: FrameMargin,
  camera: MapCamera,
): MapCamera {
  const centre = worldPixel(position, 0);
  const distances = others
    .map((other) => worldPixel(other, 0))
    .map((pixel) => ({ dx: Math.abs(pixel.x - centre.x), dy: pixel.y - centre.y }))
    .filter(({ dx, dy }) => dx > 0 || dy !== 0);
  let zoom = camera.zoom;
  if (distances.length > 0) {
    const nearest = distances.reduce((best, next) =>
      Math.hypot(next.dx, next.dy) < Math.hypot(best.dx, best.dy) ? next : best,
    );
    // Half the box, less the margin on the side the clinic lies.
    const roomX = box.width / 2 - Math.max(margin.left, margin.right);
    const roomY = nearest.dy < 0 ? box.height / 2 - margin.top : box.height / 2 - margin.bottom;
    const needed = Math.max(
      nearest.dx / Math.max(1, roomX),
      Math.abs(nearest.dy) / Math.max(1, roomY),
    );
    zoom = Math.max(MIN_ZOOM, Math.min(camera.zoom, Math.log2(1 / needed)));
  }
  return { center: position, zoom, heading: 0, pitch: 0 };
}

/**
 * Moves apart the pins that would stand closer than `gap` to each other, each pair along the
 * line between them (sideways when they coincide), keeping them inside `box` less `margin`.
 */
export function spreadPins(
  points: readonly ScreenPoint[],
  gap: number,
  box: MapBox,
  margin: FrameMargin,
): ScreenPoint[] {
  const spread = points.map((point) => ({ ...point }));
  const clamp = (point: ScreenPoint) => {
    point.x = Math.min(box.width - margin.right, Math.max(margin.left, point.x));
    point.y = Math.min(box.height - margin.bottom, Math.max(margin.top, point.y));
  };
  for (let round = 0; round < 50; round++) {
    let moved = false;
    for (let i = 0; i < spread.length; i++) {
      for (let j = i + 1; j < spread.length; j++) {
        const a = spread[i];
        const b = spread[j];
        let dx = b.x - a.x;
        let dy = b.y - a.y;
        let distance = Math.hypot(dx, dy);
        if (distance >= gap - 0.01) continue;
        if (distance < 0.01) {
          // Coinciding pins part sideways, the later one to the right.
          dx = 1;
          dy = 0;
          distance = 1;
        }
        const push = (gap - Math.hypot(b.x - a.x, b.y - a.y)) / 2;
        a.x -= (dx / distance) * push;
        a.y -= (dy / distance) * push;
        b.x += (dx / distance) * push;
        b.y += (dy / distance) * push;
        clamp(a);
        clamp(b);
        moved = true;
      }
    }
    if (!moved) break;
  }
  return spread;
}
