import type { ImageResizeMode } from 'react-native';

/** How the platform's own image draws each fit of the phone image library (web forms). */
export const imageResizeModes: Readonly<Record<string, ImageResizeMode>> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};
