import { Linking } from 'react-native';

/** Only web addresses: a file address is the server's text, and another scheme could run or dial. */
function webAddress(file: string | undefined): string | undefined {
  if (!file) return undefined;
  try {
    const { protocol } = new URL(file);
    return protocol === 'https:' || protocol === 'http:' ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shows one of a booking's attached files. Until the app has its own file preview, the file
 * opens in the phone's viewer for its kind.
 */
export function openImagePreview(files: readonly string[], index: number): void {
  const address = webAddress(files[index]);
  if (address) void Linking.openURL(address).catch(() => undefined);
}
