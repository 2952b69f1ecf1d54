import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MemoryKeyValueStore } from '../../platform/kv/memory';

/** The figures `npm run reliability` adds up over every suite. */
export interface ReliabilityCounts {
  /** Faults that took effect: failed or over-quota writes, slow reads, damaged values. */
  faults: number;
  /** Simulated process kills, each followed by a restart. */
  kills: number;
  /** Inputs offered to the app: notes, legacy files, addresses, generated cases. */
  inputs: number;
  /** Records that a check found missing or changed; any figure above 0 is a failure. */
  lost: number;
}

/**
 * The folder the suites write their figures to, one file per suite and process; a run of
 * `npm run reliability` names its own, so figures of other test runs do not mix in.
 */
export const RESULTS_FOLDER =
  process.env.RELIABILITY_OUTPUT ?? join(process.cwd(), 'test-results', 'reliability');

export class ReliabilityLedger {
  readonly counts: ReliabilityCounts = { faults: 0, kills: 0, inputs: 0, lost: 0 };
  private readonly seenFaults = new WeakMap<MemoryKeyValueStore, number>();

  constructor(readonly suite: string) {}

  fault(count = 1): void {
    this.counts.faults += count;
  }

  kill(count = 1): void {
    this.counts.kills += count;
  }

  input(count = 1): void {
    this.counts.inputs += count;
  }

  /** Adds the records a check found lost and hands the number back for the assertion. */
  lost(count: number): number {
    this.counts.lost += count;
    return count;
  }

  /**
   * Takes over the faults a memory store fired since it was last observed, and its kill:
   * call it before each restart, since a restart clears the kill.
   */
  observe(kv: MemoryKeyValueStore): void {
    this.counts.faults += kv.faultsFired - (this.seenFaults.get(kv) ?? 0);
    this.seenFaults.set(kv, kv.faultsFired);
    if (kv.wasKilled) this.counts.kills += 1;
  }

  write(): void {
    mkdirSync(RESULTS_FOLDER, { recursive: true });
    const file = join(RESULTS_FOLDER, `${this.suite}.${process.pid}.json`);
    writeFileSync(file, JSON.stringify({ suite: this.suite, ...this.counts }, null, 2));
  }
}

/** A ledger whose figures are written when the Jest file ends, passed or failed. */
export function reliabilityLedger(suite: string): ReliabilityLedger {
  const ledger = new ReliabilityLedger(suite);
  afterAll(() => ledger.write());
  return ledger;
}
