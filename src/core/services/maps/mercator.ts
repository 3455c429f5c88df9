import type { LatLng, MapCamera } from './MapTypes';

/** The side of the whole world's map at zoom 0, in pixels. */
const WORLD_TILE = 256;
/** Web Mercator stops short of the poles. */
const MAX_LATITUDE = 85.05112878;

export interface ScreenPoint {
  x: number;
  y: number;
}

/** The point's place, in pixels, on the map of the whole world at `zoom` (web Mercator). */
export function worldPixel(point: LatLng, zoom: number): ScreenPoint {
  const size = WORLD_TILE * 2 ** zoom;
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude));
  const phi = (latitude * Math.PI) / 180;
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size,
  };
}

/**
 * Where `point` shows in a box of `width` x `height` seen through `camera`: the centre in the
 * middle, the camera's heading at the top. Tilt is not drawn.
 */
export function projectToBox(
  point: LatLng,
  camera: MapCamera,
  box: { width: number; height: number },
): ScreenPoint {
  const target = worldPixel(point, camera.zoom);
  const centre = worldPixel(camera.center, camera.zoom);
  const dx = target.x - centre.x;
  const dy = target.y - centre.y;
  const heading = (camera.heading * Math.PI) / 180;
  const cos = Math.cos(heading);
  const sin = Math.sin(heading);
  return {
    x: box.width / 2 + dx * cos + dy * sin,
    y: box.height / 2 - dx * sin + dy * cos,
  };
}
