import { CacheIndex } from './CacheIndex';
import { ExpoCacheFileStore } from './ExpoCacheFileStore.native';
import { ExpoSqliteDatabase } from './ExpoSqliteDatabase.native';
import { FileCacheManager, PDF_CACHE_CONFIG } from './FileCacheManager';

let current: FileCacheManager | undefined;

/** The PDF documents' cache on the phone: files in the cache folder, their index in SQLite. */
export function pdfFileCache(): FileCacheManager {
  current ??= new FileCacheManager(
    PDF_CACHE_CONFIG,
    new CacheIndex(new ExpoSqliteDatabase(`${PDF_CACHE_CONFIG.key}.db`)),
    new ExpoCacheFileStore(PDF_CACHE_CONFIG.key),
  );
  return current;
}
