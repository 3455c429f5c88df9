import type { MarkerIconFacility } from './MarkerIcons';
import type { MarkerImage } from './MapTypes';

/**
 * Marker pictures of the web preview and of Jest: the picture is fetched to learn that it can
 * be had, and its address is the marker picture (the stand-in map scales it itself).
 */
export class MarkerIconsStandIn implements MarkerIconFacility {
  async fromNetwork(url: string): Promise<MarkerImage> {
    const response = await fetch(url);
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !type.startsWith('image/')) {
      throw new Error(`No picture at ${url} (${response.status} ${type})`);
    }
    return { uri: url };
  }
}
