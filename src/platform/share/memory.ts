import type { ShareRequest, ShareResult, ShareSheet } from './types';

/** Tests: remembers each request and answers as told, or fails once. */
export class MemoryShareSheet implements ShareSheet {
  requests: ShareRequest[] = [];
  result: ShareResult = { action: 'shared', textCopied: false };
  private failure: Error | undefined;

  failNext(error: Error): this {
    this.failure = error;
    return this;
  }

  async open(request: ShareRequest): Promise<ShareResult> {
    await Promise.resolve();
    this.requests.push(request);
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.result;
  }
}

export const shareSheet = new MemoryShareSheet();
