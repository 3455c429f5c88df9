/*
 * Downloads files into one folder under the device's cache directory, then finds, deletes or
 * addresses them by a path relative to that folder.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { CacheFileStore } from './CacheFileStore';

/** A folder of its own under the app's cache folder. */
export class ExpoCacheFileStore implements CacheFileStore {
  private readonly folder: Directory;

  constructor(key: string) {
    this.folder = new Directory(Paths.cache, key);
  }

  private file(relativePath: string): File {
    return new File(this.folder, relativePath);
  }

  async download(url: string, relativePath: string): Promise<number> {
    // Checked before each download rather than once, because the system may clear cache folders
    // between runs.
    if (!this.folder.exists) this.folder.create({ intermediates: true });
    const target = this.file(relativePath);
    try {
      const saved = await File.downloadFileAsync(url, target, { idempotent: true });
      return saved.size ?? 0;
    } catch (error) {
      // A failed download can leave part of a file behind, which `exists` would later report as a
      // usable copy.
      if (target.exists) target.delete();
      throw error;
    }
  }

  async exists(relativePath: string): Promise<boolean> {
    return this.file(relativePath).exists;
  }

  async remove(relativePath: string): Promise<void> {
    const file = this.file(relativePath);
    if (file.exists) file.delete();
  }

  uri(relativePath: string): string {
    return this.file(relativePath).uri;
  }
}
