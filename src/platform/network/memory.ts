/*
 * Holds listeners in a set and calls them on reconnect(); a function added twice is called once.
 */
import type { Network } from './types';

export class MemoryNetwork implements Network {
  private listeners = new Set<() => void>();

  onReconnect(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests: the device comes back online. */
  reconnect(): void {
    // The copy keeps a listener that adds or removes others from altering this round.
    for (const listener of [...this.listeners]) listener();
  }
}

export const network = new MemoryNetwork();
