/*
 * Keeps files in a map keyed by the full path. Paths are compared as exact strings, so a read has
 * to spell a path just as the write did. Armed failures are counted down by readBytes before it
 * looks at the map, and exists and writeBytes ignore them.
 */
import { joinPath, type FileSystem } from './types';

export class SimulatedReadFailure extends Error {
  constructor(path: string) {
    super(`Simulated failure: read of ${path}`);
    // The name lets a test tell this failure from the plain Error for a missing file.
    this.name = 'SimulatedReadFailure';
  }
}

/** Files held in memory for tests; reads can be made to fail. */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  private failReads = 0;

  filesFolder(): string {
    return '/data/files';
  }

  databaseFolder(): string {
    return '/data/databases';
  }

  externalFilesFolder(): string {
    return '/storage/external/files';
  }

  /** The next `count` reads reject. */
  failNextReads(count: number): this {
    // Sets the count rather than adding to it: 2 and then 1 leaves one failure.
    this.failReads = count;
    return this;
  }

  /** Puts a file in the database folder. */
  putDatabase(name: string, bytes: Uint8Array): this {
    this.files.set(joinPath(this.databaseFolder(), name), bytes);
    return this;
  }

  clear(): this {
    this.files.clear();
    this.failReads = 0;
    return this;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    await Promise.resolve();
    if (this.failReads > 0) {
      this.failReads -= 1;
      throw new SimulatedReadFailure(path);
    }
    const bytes = this.files.get(path);
    // An empty file is still an array object, so it reads as zero bytes and not as missing.
    if (!bytes) throw new Error(`No such file: ${path}`);
    // A copy, so a caller that changes its bytes does not change the stored file.
    return bytes.slice();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Promise.resolve();
    this.files.set(path, bytes.slice());
  }
}

export const files = new MemoryFileSystem();
