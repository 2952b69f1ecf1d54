/** The in-process event bus. Delivery is synchronous, in the order listeners were added. */
export interface AppEvents {
  showInterstitial: { interstitialTime: number; showTime: number };
  intslAdOpened: unknown;
  shareImage: string;
  /** Stored day records of a month were changed by something other than the reader. */
  recordsChanged: { book: string; month: number };
}

export type EventName = keyof AppEvents;
type Listener<K extends EventName> = (data: AppEvents[K]) => void;

export interface Subscription {
  remove(): void;
}

const listeners: { [K in EventName]?: Listener<K>[] } = {};

export const eventBus = {
  addListener<K extends EventName>(name: K, listener: Listener<K>): Subscription {
    const list = (listeners[name] ??= []) as Listener<K>[];
    list.push(listener);
    return { remove: () => eventBus.removeListener(name, listener) };
  },

  removeListener<K extends EventName>(name: K, listener: Listener<K>): void {
    const list = listeners[name] as Listener<K>[] | undefined;
    if (!list) return;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  },

  emit<K extends EventName>(name: K, data: AppEvents[K]): void {
    // A copy, so a listener that removes itself does not make the next one be skipped.
    const list = [...((listeners[name] as Listener<K>[] | undefined) ?? [])];
    for (const listener of list) listener(data);
  },

  listenerCount(name: EventName): number {
    return listeners[name]?.length ?? 0;
  },
};
