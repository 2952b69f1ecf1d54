/*
 * Replaces the system prompt with a prepared answer or error.
 */
import type { PermissionAnswer, PermissionRationale, Permissions } from './types';

/** Tests: answers as told, or throws once; remembers every explanation it was given. */
export class MemoryPermissions implements Permissions {
  answer: PermissionAnswer = 'granted';
  asked: PermissionRationale[] = [];
  private failure: Error | undefined;

  failNext(error: Error): this {
    this.failure = error;
    return this;
  }

  async requestStorageWrite(rationale: PermissionRationale): Promise<PermissionAnswer> {
    // Recorded before the failure check, so a call that throws is remembered too.
    this.asked.push(rationale);
    const failure = this.failure;
    // Cleared before throwing, so the following call gets the answer again.
    this.failure = undefined;
    if (failure) throw failure;
    return this.answer;
  }
}

export const permissions = new MemoryPermissions();
