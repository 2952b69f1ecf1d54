import type { FileSystem } from '../files';
import { files as memoryFiles } from '../files/memory';
import type { SnapshotOptions, SnapshotTarget, ViewSnapshot } from './types';

/** The first bytes of a JPEG, enough for a test to tell the file apart. */
export const FAKE_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);

/** Tests: writes a small stand-in file per capture into the in-memory files; can fail once. */
export class MemorySnapshot implements ViewSnapshot {
  captures: { view: SnapshotTarget; options: SnapshotOptions; path: string }[] = [];
  private failure: Error | undefined;

  constructor(private readonly files: FileSystem = memoryFiles) {}

  failNext(error: Error): this {
    this.failure = error;
    return this;
  }

  async captureJpeg(view: SnapshotTarget, options: SnapshotOptions): Promise<string> {
    await Promise.resolve();
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    const path = `/cache/snapshot-${this.captures.length + 1}.jpg`;
    await this.files.writeBytes(path, FAKE_JPEG);
    this.captures.push({ view, options, path });
    return path;
  }
}

export const snapshot = new MemorySnapshot();
