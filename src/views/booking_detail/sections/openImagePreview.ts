import { Linking } from 'react-native';

/**
 * Shows one of a booking's attached files. Until the app has its own file preview, the file
 * opens in the phone's viewer for its kind.
 */
export function openImagePreview(files: readonly string[], index: number): void {
  const file = files[index];
  if (file) void Linking.openURL(file).catch(() => undefined);
}
