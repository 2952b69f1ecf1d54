import type { KeyValueStore } from './types';

export class StorageFullError extends Error {
  constructor(key: string) {
    super(`Storage is full; could not write ${key}`);
    this.name = 'StorageFullError';
  }
}

export class SimulatedFailure extends Error {
  constructor(what: string) {
    super(`Simulated failure: ${what}`);
    this.name = 'SimulatedFailure';
  }
}

/** Thrown when a simulated kill stops the "process": nothing after it takes effect. */
export class ProcessKilled extends Error {
  constructor() {
    super('Process killed');
    this.name = 'ProcessKilled';
  }
}

/**
 * An in-memory store for tests that can fail on purpose: the next N writes, writes past a
 * size limit, slow reads, a corrupt value under a key, and a kill after N operations.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private failWrites = 0;
  private quotaBytes = Infinity;
  private readDelay: (() => Promise<void>) | undefined;
  private killAfter = Infinity;
  private killAtCommit = Infinity;
  private killed = false;
  private readonly lockTails = new Map<string, Promise<unknown>>();
  private readonly watchers = new Set<{ writer: object; listener: (key: string) => void }>();
  operations = 0;
  writes = 0;
  /** Faults that took effect: failed and over-quota writes, delayed reads, planted values. */
  faultsFired = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** The next `count` writes reject and change nothing. */
  failNextWrites(count: number): this {
    this.failWrites = count;
    return this;
  }

  /** Writes that would make the stored text larger than `bytes` reject. */
  setQuota(bytes: number): this {
    this.quotaBytes = bytes;
    return this;
  }

  /** Every read waits for the given gate (a timer, or a promise the test resolves). */
  delayReads(gate: number | (() => Promise<void>)): this {
    this.readDelay =
      typeof gate === 'number' ? () => new Promise((resolve) => setTimeout(resolve, gate)) : gate;
    return this;
  }

  /** Stores a value as it is, bypassing every check (a corrupt entry, a legacy value). */
  corrupt(key: string, raw: string): this {
    this.faultsFired += 1;
    this.data.set(key, raw);
    return this;
  }

  /** After `count` more operations every call throws ProcessKilled and stores nothing. */
  killAfterOperations(count: number): this {
    this.killAfter = this.operations + count;
    return this;
  }

  /**
   * The `count`-th write from now is stored, and then the process dies before that write
   * answers: the point where a value is durable but its writer has not been told so.
   */
  killAfterCommits(count: number): this {
    this.killAtCommit = this.writes + count;
    return this;
  }

  /** A new process over the same storage: faults and the kill are cleared, data kept. */
  restart(): this {
    this.killed = false;
    this.killAfter = Infinity;
    this.killAtCommit = Infinity;
    this.failWrites = 0;
    this.readDelay = undefined;
    return this;
  }

  get wasKilled(): boolean {
    return this.killed;
  }

  private step(): void {
    if (this.killed) throw new ProcessKilled();
    if (this.operations >= this.killAfter) {
      this.killed = true;
      throw new ProcessKilled();
    }
    this.operations += 1;
  }

  private size(except: string, extra: string): number {
    let total = except.length + extra.length;
    for (const [key, value] of this.data) {
      if (key !== except) total += key.length + value.length;
    }
    return total;
  }

  async getItem(key: string): Promise<string | null> {
    if (this.readDelay) {
      this.faultsFired += 1;
      await this.readDelay();
    }
    this.step();
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.write(key, value);
    this.tell(this, key);
  }

  async removeItem(key: string): Promise<void> {
    await this.remove(key);
    this.tell(this, key);
  }

  private async write(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.step();
    if (this.failWrites > 0) {
      this.failWrites -= 1;
      this.faultsFired += 1;
      throw new SimulatedFailure(`write of ${key}`);
    }
    if (this.size(key, value) > this.quotaBytes) {
      this.faultsFired += 1;
      throw new StorageFullError(key);
    }
    this.data.set(key, value);
    this.writes += 1;
    if (this.writes >= this.killAtCommit) {
      this.killed = true;
      throw new ProcessKilled();
    }
  }

  private async remove(key: string): Promise<void> {
    await Promise.resolve();
    this.step();
    this.data.delete(key);
  }

  /** Jobs under one key run one after another, across every tab of this storage. */
  exclusive<T>(key: string, job: () => Promise<T>): Promise<T> {
    const result = (this.lockTails.get(key) ?? Promise.resolve()).then(job);
    const tail = result.catch(() => undefined);
    this.lockTails.set(key, tail);
    return result;
  }

  watchOthers(listener: (key: string) => void): () => void {
    return this.watchFor(this, listener);
  }

  /**
   * Another tab over the same storage: the same values and locks; its writes are told to the
   * store's watchers and to the other tabs', as a browser's channel tells them, a moment later.
   */
  tab(): KeyValueStore {
    const writer = {};
    return {
      getItem: (key) => this.getItem(key),
      setItem: async (key, value) => {
        await this.write(key, value);
        this.tell(writer, key);
      },
      removeItem: async (key) => {
        await this.remove(key);
        this.tell(writer, key);
      },
      getAllKeys: () => this.getAllKeys(),
      exclusive: (key, job) => this.exclusive(key, job),
      watchOthers: (listener) => this.watchFor(writer, listener),
    };
  }

  private watchFor(writer: object, listener: (key: string) => void): () => void {
    const watcher = { writer, listener };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private tell(writer: object, key: string): void {
    for (const watcher of this.watchers) {
      if (watcher.writer !== writer) void Promise.resolve().then(() => watcher.listener(key));
    }
  }

  async getAllKeys(): Promise<string[]> {
    if (this.readDelay) {
      this.faultsFired += 1;
      await this.readDelay();
    }
    this.step();
    return [...this.data.keys()];
  }
}

/** The store the app uses when it runs under the tests. */
export const kv: KeyValueStore = new MemoryKeyValueStore();
