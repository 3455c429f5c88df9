/*
 * Fetches a file as a stream, collects its chunks, then stores the finished blob and hands it to
 * the browser's downloads. Each transfer under way has an entry in a map, and its state there
 * decides how an interrupted run ends: a paused entry stays with its bytes, a cancelled one is
 * gone, and another failure is reported. Resuming runs the same entry again and asks for the
 * missing bytes only. Finished files go to the cache, or to memory where there is no cache, and
 * both are searched when a file is opened.
 */
import type {
  FileTransferFacility,
  LeftTransfer,
  TransferEvents,
  TransferRequest,
} from './FileTransferFacility';
import { browserDownload } from '../../utils/browserDownload';

const CACHE_NAME = 'vemorix-downloads';
/** A transfer whose server has not answered by then fails. */
const CONNECT_TIMEOUT_MS = 15_000;

interface Transfer {
  request: TransferRequest;
  events: TransferEvents;
  chunks: Uint8Array<ArrayBuffer>[];
  /**
   * Total length of the chunks, and so the offset a resumed request starts from; the two must
   * change together.
   */
  received: number;
  paused?: boolean;
  abort?: AbortController;
}

/** The saved file's key in the browser's cache: a same-origin address no server answers. */
function keyOf(savedDir: string, fileName: string): string {
  return `${window.location.origin}/__downloads/${encodeURIComponent(savedDir)}/${encodeURIComponent(fileName)}`;
}

/**
 * Downloads through the browser: the file is fetched with its progress, kept in the browser's
 * cache so it can be opened again after a reload, and handed to the browser's own downloads.
 * A reload ends transfers under way; a paused one starts again from the beginning.
 */
export class BrowserFileTransfer implements FileTransferFacility {
  private readonly transfers = new Map<string, Transfer>();
  /**
   * Holds files only where the browser's cache cannot be opened; these are lost on a reload.
   */
  private readonly memory = new Map<string, Blob>();

  async configure(): Promise<void> {}

  async storageAccess(): Promise<boolean> {
    return true;
  }

  async saveFolder(): Promise<string | undefined> {
    return 'browser';
  }

  async fileExists(savedDir: string, fileName: string): Promise<boolean> {
    return (await this.saved(savedDir, fileName)) !== undefined;
  }

  start(request: TransferRequest, events: TransferEvents): void {
    const transfer: Transfer = { request, events, chunks: [], received: 0 };
    this.transfers.set(request.id, transfer);
    void this.run(transfer);
  }

  async reattach(_request: TransferRequest, _events: TransferEvents): Promise<LeftTransfer> {
    return 'gone';
  }

  async pause(id: string): Promise<void> {
    const transfer = this.transfers.get(id);
    if (!transfer) return;
    // Set before the abort, since the failing run reads this flag to tell a pause from an error.
    transfer.paused = true;
    transfer.abort?.abort();
  }

  async resume(request: TransferRequest, events: TransferEvents): Promise<void> {
    const transfer = this.transfers.get(request.id);
    if (!transfer) {
      this.start(request, events);
      return;
    }
    transfer.paused = false;
    void this.run(transfer);
  }

  async cancel(id: string): Promise<void> {
    // The entry is deleted before the aborted run reaches its catch block, which then finds no
    // entry and stays silent.
    this.transfers.get(id)?.abort?.abort();
    this.transfers.delete(id);
  }

  async deleteFile(savedDir: string, fileName: string): Promise<void> {
    const key = keyOf(savedDir, fileName);
    this.memory.delete(key);
    await (await this.cache())?.delete(key);
  }

  async open(savedDir: string, fileName: string): Promise<boolean> {
    const blob = await this.saved(savedDir, fileName);
    if (!blob) return false;
    const address = URL.createObjectURL(blob);
    const opened = window.open(address, '_blank');
    // The new tab needs the address while it loads the blob, so it is released after a minute
    // rather than at once.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    if (!opened) return false;
    opened.opener = null;
    return true;
  }

  private async run(transfer: Transfer): Promise<void> {
    const abort = new AbortController();
    transfer.abort = abort;
    // Limits the wait for the answer's headers only: the timer is cleared once they arrive, so a
    // long body is not cut off.
    const timer = setTimeout(() => abort.abort(), CONNECT_TIMEOUT_MS);
    const { request, events } = transfer;
    try {
      const headers: Record<string, string> = { ...request.headers };
      if (transfer.received > 0) headers.Range = `bytes=${transfer.received}-`;
      const answer = await fetch(request.url, { headers, signal: abort.signal });
      clearTimeout(timer);
      if (!answer.ok || !answer.body) throw new Error(`HTTP ${answer.status}`);
      if (answer.status !== 206) {
        // The server sent the whole file again: what came before is dropped.
        transfer.chunks = [];
        transfer.received = 0;
      }
      // On a 206 answer the length covers the remaining part: 300 bytes held plus 700 to come make
      // 1000, and the first 100 new bytes then report 40 percent.
      const total = transfer.received + Number(answer.headers.get('Content-Length') ?? 0);
      const reader = answer.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        transfer.chunks.push(value);
        transfer.received += value.byteLength;
        if (total > 0) events.progress((transfer.received / total) * 100);
      }
      const blob = new Blob(transfer.chunks, {
        type: answer.headers.get('Content-Type') ?? 'application/octet-stream',
      });
      // Stored before done is reported, so a listener can open the file straight away.
      await this.keep(request, blob);
      this.transfers.delete(request.id);
      browserDownload(blob, request.fileName);
      events.done();
    } catch (error) {
      clearTimeout(timer);
      // Paused (the bytes so far are kept) or cancelled: nothing to report.
      if (transfer.paused || this.transfers.get(request.id) !== transfer) return;
      // A connection timeout also ends here, as its abort sets no paused flag.
      this.transfers.delete(request.id);
      events.failed(String(error));
    }
  }

  private async cache(): Promise<Cache | undefined> {
    try {
      return typeof caches === 'undefined' ? undefined : await caches.open(CACHE_NAME);
    } catch {
      return undefined;
    }
  }

  private async keep(request: TransferRequest, blob: Blob): Promise<void> {
    const key = keyOf(request.savedDir, request.fileName);
    const cache = await this.cache();
    if (cache) await cache.put(key, new Response(blob));
    else this.memory.set(key, blob);
  }

  private async saved(savedDir: string, fileName: string): Promise<Blob | undefined> {
    const key = keyOf(savedDir, fileName);
    const kept = this.memory.get(key);
    if (kept) return kept;
    const answer = await (await this.cache())?.match(key);
    return answer ? answer.blob() : undefined;
  }
}
