/*
 * An in-memory share sheet that opens nothing: calls are logged in public arrays, and the answers
 * come from fields a test may set beforehand. The exported instance is shared, so its logs and
 * settings last from one use to the next.
 */
import type { ShareRequest, ShareResult, ShareSheet, TextShareResult } from './types';

/** Tests: remembers each request and answers as told, or fails once. */
export class MemoryShareSheet implements ShareSheet {
  requests: ShareRequest[] = [];
  /** The texts shared alone and copied, in order. */
  texts: { kind: 'share' | 'copy'; text: string }[] = [];
  textResult: TextShareResult = 'shared';
  result: ShareResult = { action: 'shared', textCopied: false };
  private failure: Error | undefined;

  failNext(error: Error): this {
    this.failure = error;
    return this;
  }

  async open(request: ShareRequest): Promise<ShareResult> {
    await Promise.resolve();
    this.requests.push(request);
    // Taken and cleared before the throw, so just one open fails; its request is recorded all the
    // same.
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.result;
  }

  async shareText(_title: string, text: string): Promise<TextShareResult> {
    await Promise.resolve();
    this.texts.push({ kind: 'share', text });
    return this.textResult;
  }

  async copyText(text: string): Promise<boolean> {
    await Promise.resolve();
    this.texts.push({ kind: 'copy', text });
    return true;
  }
}

export const shareSheet = new MemoryShareSheet();
