import { createHash } from 'node:crypto';

/** The bytes of one content, however many uploads hold it. */
export interface StoredContent {
  digest: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export const digestOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * Every uploaded file of every account, kept once per content: a file sent again with the
 * same bytes shares the first copy and counts once against the one cap on them all.
 */
export class StoredFiles {
  private readonly contents = new Map<string, StoredContent & { holders: number }>();
  private total = 0;

  constructor(readonly capBytes: number) {}

  /**
   * Whether keeping these contents would pass the cap; contents kept already cost nothing, and
   * the content they replace (an earlier avatar) gives its place back if nothing else holds it.
   */
  wouldOverflow(files: readonly StoredContent[], replacing?: string): boolean {
    const added = new Map<string, number>();
    for (const file of files) {
      if (!this.contents.has(file.digest)) added.set(file.digest, file.bytes.length);
    }
    const replaced = replacing ? this.contents.get(replacing) : undefined;
    const freed = replaced?.holders === 1 ? replaced.bytes.length : 0;
    const adding = [...added.values()].reduce((sum, size) => sum + size, 0);
    return this.total - freed + adding > this.capBytes;
  }

  /** Keeps a content for one more holder and answers the copy every holder shares. */
  keep(file: StoredContent): StoredContent {
    const known = this.contents.get(file.digest);
    if (known) {
      known.holders += 1;
      return known;
    }
    this.contents.set(file.digest, { ...file, holders: 1 });
    this.total += file.bytes.length;
    return file;
  }

  /** One holder lets go of a content; the last one frees it. */
  release(digest: string): void {
    const known = this.contents.get(digest);
    if (!known) return;
    known.holders -= 1;
    if (known.holders > 0) return;
    this.contents.delete(digest);
    this.total -= known.bytes.length;
  }
}
