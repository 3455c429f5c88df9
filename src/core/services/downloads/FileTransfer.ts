import { facilityInstance } from '../platform/facilityInstance';
import { BrowserFileTransfer } from './BrowserFileTransfer';
import type { FileTransferFacility } from './FileTransferFacility';

/** The web build downloads through the browser. */
export const FileTransfer = facilityInstance<FileTransferFacility>(
  () => undefined,
  () => new BrowserFileTransfer(),
);
