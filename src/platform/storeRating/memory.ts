/*
 * Records each request for a store page and resolves to `answer`, which a test sets to false to
 * play a failed opening.
 */
import type { StorePageRequest, StoreRating } from './types';

export class MemoryStoreRating implements StoreRating {
  requests: StorePageRequest[] = [];
  answer = true;

  async openStorePage(request: StorePageRequest): Promise<boolean> {
    this.requests.push(request);
    return this.answer;
  }
}

export const storeRating = new MemoryStoreRating();
