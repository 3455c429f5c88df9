/** The folder of one file store: files named by the cache, never by the server. */
export interface CacheFileStore {
  /** Downloads `url` into the file `relativePath`, replacing it; answers its size in bytes. */
  download(url: string, relativePath: string): Promise<number>;
  exists(relativePath: string): Promise<boolean>;
  remove(relativePath: string): Promise<void>;
  /** The file's address for the views that read it ("file://..."). */
  uri(relativePath: string): string;
}
