import type { AcceptedFiles, DocumentExchange, OutgoingDocument, PickedDocument } from './types';

/** Documents in memory for tests: saves are recorded, picks answered from a queue. */
export class MemoryDocumentExchange implements DocumentExchange {
  readonly saved: OutgoingDocument[] = [];
  /** What each pick offered, in order. */
  readonly offered: AcceptedFiles[] = [];
  private readonly picks: (PickedDocument | undefined | Error)[] = [];
  private failSaves = 0;

  /** The next pick answers with this file, undefined for a cancel, or an error to reject with. */
  queuePick(answer: PickedDocument | undefined | Error): this {
    this.picks.push(answer);
    return this;
  }

  /** The next `count` saves reject. */
  failNextSaves(count: number): this {
    this.failSaves = count;
    return this;
  }

  clear(): this {
    this.saved.length = 0;
    this.offered.length = 0;
    this.picks.length = 0;
    this.failSaves = 0;
    return this;
  }

  async save(document: OutgoingDocument): Promise<void> {
    await Promise.resolve();
    if (this.failSaves > 0) {
      this.failSaves -= 1;
      throw new Error(`Simulated failure: save of ${document.name}`);
    }
    this.saved.push(document);
  }

  async pick(accept: AcceptedFiles): Promise<PickedDocument | undefined> {
    this.offered.push(accept);
    await Promise.resolve();
    const answer = this.picks.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export const documents = new MemoryDocumentExchange();
