import nightMode from '../../../../../assets/night_mode.json';
import type { MapStyleElement } from '../../../../core/services/maps/MapTypes';

/** The map's colour style, from the asset "assets/night_mode.json". */
export function getMapStyle(): readonly MapStyleElement[] {
  return nightMode as MapStyleElement[];
}
