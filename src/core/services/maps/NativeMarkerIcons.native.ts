import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { MARKER_ICON_PIXELS, type MarkerIconFacility } from './MarkerIcons';
import type { MarkerImage } from './MapTypes';

/**
 * Loads the picture through the app's image loader and writes it again as an 80 x 80 PNG file:
 * the map only draws local pictures, at their own pixel size.
 */
export class NativeMarkerIcons implements MarkerIconFacility {
  async fromNetwork(url: string): Promise<MarkerImage> {
    const picture = await Image.loadAsync(url);
    const rendered = await ImageManipulator.manipulate(picture)
      .resize({ width: MARKER_ICON_PIXELS, height: MARKER_ICON_PIXELS })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
    return { uri: saved.uri };
  }
}
