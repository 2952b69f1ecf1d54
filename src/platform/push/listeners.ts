import type { Subscription } from '../events';

/** A plain listener list: add, remove, call in the order added. */
export class ListenerSet<T> {
  private readonly listeners: ((value: T) => void)[] = [];

  add(listener: (value: T) => void): Subscription {
    this.listeners.push(listener);
    return {
      remove: () => {
        const at = this.listeners.indexOf(listener);
        if (at >= 0) this.listeners.splice(at, 1);
      },
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.length;
  }
}
