/*
 * Runs file downloads through the native background downloader and keeps each task handle under
 * its transfer id. Starting or reattaching puts a handle in that map and connects its callbacks;
 * pausing, resuming and cancelling look the handle up there. After an app restart the map is
 * empty, so reattaching has to come before a pause or cancel can reach a transfer left by the
 * earlier run. The file methods take a folder address and a file name, which are turned into a
 * plain path where a native library needs one.
 */
import {
  completeHandler,
  createDownloadTask,
  getExistingDownloadTasks,
  setConfig,
  type DownloadTask,
} from '@kesha-antonov/react-native-background-downloader';
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import type {
  FileTransferFacility,
  LeftTransfer,
  TransferEvents,
  TransferRequest,
} from './FileTransferFacility';

const SAVE_FOLDER = 'downloads';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

function mimeTypeOf(fileName: string): string {
  // Takes what follows the last dot: "scan.PDF" gives "pdf" and so application/pdf. Without a dot
  // the index is -1, the slice starts at 0 and the whole name is looked up, which normally ends at
  // the catch-all type.
  return MIME_TYPES[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()] ?? '*/*';
}

/** A folder address ("file:///…") as the path the native libraries take. */
function pathOf(savedDir: string, fileName: string): string {
  return decodeURI(new File(savedDir, fileName).uri.replace(/^file:\/\//, ''));
}

function hook(task: DownloadTask, events: TransferEvents): void {
  task
    .progress(({ bytesDownloaded, bytesTotal }) => {
      // Without a known total there is no percent to report, and dividing by 0 would give a
      // meaningless one.
      if (bytesTotal > 0) events.progress((bytesDownloaded / bytesTotal) * 100);
    })
    .done(() => {
      events.done();
      void completeHandler(task.id);
    })
    .error(({ error }) => events.failed(error));
}

/**
 * The phone's background downloads: transfers go on while the app is in the background (and,
 * on iOS, after it was closed), with the system's download notification.
 */
export class BackgroundFileTransfer implements FileTransferFacility {
  private readonly tasks = new Map<string, DownloadTask>();

  async configure(): Promise<void> {
    setConfig({
      isLogsEnabled: false,
      allowsCellularAccess: true,
      showNotificationsEnabled: true,
      showCompletionNotification: true,
    });
  }

  async storageAccess(): Promise<boolean> {
    // The permission is asked for on Android below API level 29; elsewhere the answer is yes
    // without a prompt.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  }

  async saveFolder(): Promise<string | undefined> {
    try {
      const folder = new Directory(Paths.document, SAVE_FOLDER);
      if (!folder.exists) folder.create({ intermediates: true });
      return folder.uri;
    } catch {
      return undefined;
    }
  }

  async fileExists(savedDir: string, fileName: string): Promise<boolean> {
    return new File(savedDir, fileName).exists;
  }

  start(request: TransferRequest, events: TransferEvents): void {
    const task = createDownloadTask({
      id: request.id,
      url: request.url,
      destination: pathOf(request.savedDir, request.fileName),
      headers: request.headers,
      isAllowedOverMetered: true,
      isAllowedOverRoaming: true,
    });
    // Connected before the start, so no early event is missed.
    hook(task, events);
    this.tasks.set(request.id, task);
    task.start();
  }

  async reattach(request: TransferRequest, events: TransferEvents): Promise<LeftTransfer> {
    const task = (await getExistingDownloadTasks()).find((left) => left.id === request.id);
    if (!task) return 'gone';
    this.tasks.set(request.id, task);
    hook(task, events);
    switch (task.state) {
      case 'PENDING':
      case 'DOWNLOADING':
        return 'running';
      case 'PAUSED':
        return 'paused';
      case 'DONE':
        return 'done';
      // Failed and stopped tasks count as gone, as does a state not listed here.
      default:
        return 'gone';
    }
  }

  async pause(id: string): Promise<void> {
    await this.tasks.get(id)?.pause();
  }

  async resume(request: TransferRequest, events: TransferEvents): Promise<void> {
    const task = this.tasks.get(request.id);
    if (task) {
      // The handle keeps the callbacks it was hooked with; the events passed in matter only when
      // the transfer starts anew.
      await task.resume();
      return;
    }
    // The paused transfer did not outlive the app: start it again.
    this.start(request, events);
  }

  async cancel(id: string): Promise<void> {
    await this.tasks.get(id)?.stop();
    this.tasks.delete(id);
  }

  async deleteFile(savedDir: string, fileName: string): Promise<void> {
    const file = new File(savedDir, fileName);
    if (file.exists) file.delete();
  }

  async open(savedDir: string, fileName: string): Promise<boolean> {
    if (!new File(savedDir, fileName).exists) return false;
    const path = pathOf(savedDir, fileName);
    try {
      // The file helper loads with the first file opened, not with the app.
      const ReactNativeBlobUtil = // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('react-native-blob-util') as typeof import('react-native-blob-util')).default;
      if (Platform.OS === 'android') {
        // Any result but an explicit false counts as opened.
        return (
          (await ReactNativeBlobUtil.android.actionViewIntent(path, mimeTypeOf(fileName))) !== false
        );
      }
      await ReactNativeBlobUtil.ios.openDocument(path);
      return true;
    } catch {
      return false;
    }
  }
}
