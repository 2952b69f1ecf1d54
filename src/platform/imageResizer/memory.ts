/*
 * Copies the source's bytes to a numbered path, leaving limits and quality unapplied, and records
 * the call once the copy is written. The file system can be passed in, so a test can share one
 * with the code it checks.
 */
import type { FileSystem } from '../files';
import { files as memoryFiles } from '../files/memory';
import type { ImageResizer, ResizeOptions } from './types';

/** Tests: copies the file as it is under a new name; can fail once. */
export class MemoryImageResizer implements ImageResizer {
  calls: { path: string; options: ResizeOptions; result: string }[] = [];
  private failure: Error | undefined;

  constructor(private readonly files: FileSystem = memoryFiles) {}

  failNext(error: Error): this {
    this.failure = error;
    return this;
  }

  async resize(path: string, options: ResizeOptions): Promise<string> {
    await Promise.resolve();
    const failure = this.failure;
    // Cleared before the throw, so one armed error fails one call.
    this.failure = undefined;
    if (failure) throw failure;
    // Failed calls are not recorded and so use up no number.
    const result = `/cache/resized-${this.calls.length + 1}.jpg`;
    await this.files.writeBytes(result, await this.files.readBytes(path));
    this.calls.push({ path, options, result });
    return result;
  }
}

export const imageResizer = new MemoryImageResizer();
