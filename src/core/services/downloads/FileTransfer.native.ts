import { TurboModuleRegistry } from 'react-native';
import { facilityInstance } from '../platform/facilityInstance';
import type { FileTransferFacility } from './FileTransferFacility';
import { FileTransferStandIn } from './FileTransferStandIn';

/** The background downloader and the file helper are required only once their modules are linked. */
function phoneTransfer(): FileTransferFacility | undefined {
  if (!TurboModuleRegistry.get('RNBackgroundDownloader')) return undefined;
  if (!TurboModuleRegistry.get('ReactNativeBlobUtil')) return undefined;
  const { BackgroundFileTransfer } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./BackgroundFileTransfer.native') as typeof import('./BackgroundFileTransfer.native');
  return new BackgroundFileTransfer();
}

export const FileTransfer = facilityInstance<FileTransferFacility>(
  phoneTransfer,
  () => new FileTransferStandIn(),
);
