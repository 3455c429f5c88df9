import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A point on the earth, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks from: heading (bearing) and pitch (tilt) in degrees. */
export interface MapCamera {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
}

/** A marker picture the map can draw: a local file or a bundled asset. */
export type MarkerImage = ImageURISource | ImageRequireSource;

/** A marker anchored at the bottom centre of its picture; its info window opens on a tap. */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** None: the map's default pin. */
  image?: MarkerImage;
  /** The info window's title; none shows a window without a title. */
  title?: string;
  /** What a screen reader calls a marker without a title. */
  label?: string;
}

/** One rule of the map's colour style, as the map's style JSON writes it. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
}

/** What a page may do with a map once it exists. */
export interface AppMapController {
  animateCamera(camera: MapCamera): void;
}

export interface AppMapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  mapStyle?: readonly MapStyleElement[];
  /** Called once, when the map has been created. */
  onMapCreated?: (controller: AppMapController) => void;
  style?: StyleProp<ViewStyle>;
}

/** The picture point that sits on the marker's position, and where its info window stands. */
export const MARKER_ANCHOR = { x: 0.5, y: 1 } as const;
export const INFO_WINDOW_ANCHOR = { x: 0.5, y: 0 } as const;
