/** What a running transfer reports. */
export interface TransferEvents {
  /** Percent, 0 to 100. */
  progress(percent: number): void;
  done(): void;
  failed(reason: string): void;
}

export interface TransferRequest {
  /** The transfer's own id, chosen by the download manager. */
  id: string;
  url: string;
  headers: Record<string, string>;
  savedDir: string;
  fileName: string;
}

/** How a transfer left over from an earlier run stands. */
export type LeftTransfer = 'running' | 'paused' | 'done' | 'gone';

/**
 * The platform's downloads: on phones they go on while the app is in the background, on the web
 * the browser fetches and saves them.
 */
export interface FileTransferFacility {
  /** Sets the platform's download service up, once at start. */
  configure(): Promise<void>;
  /** Whether files may be saved (the storage permission where the system asks for one). */
  storageAccess(): Promise<boolean>;
  /** The folder downloads are saved into, created when missing; none when there is none. */
  saveFolder(): Promise<string | undefined>;
  fileExists(savedDir: string, fileName: string): Promise<boolean>;
  /** Starts a transfer; throws when the platform refuses it. */
  start(request: TransferRequest, events: TransferEvents): void;
  /** Hooks a transfer of an earlier run up again. */
  reattach(request: TransferRequest, events: TransferEvents): Promise<LeftTransfer>;
  pause(id: string): Promise<void>;
  /** Goes on with a paused transfer, from where it stopped where the platform can. */
  resume(request: TransferRequest, events: TransferEvents): Promise<void>;
  /** Stops a transfer; nothing happens for one that has ended. */
  cancel(id: string): Promise<void>;
  deleteFile(savedDir: string, fileName: string): Promise<void>;
  /** Opens the saved file in the platform's viewer; answers whether it could. */
  open(savedDir: string, fileName: string): Promise<boolean>;
}
