/*
 * Keeps one array of listeners per event name. `add` hands back the subscription that takes its
 * listener out again, and `emit` wraps an utterance id in an event for the list it names.
 */
import type { SpeechEventName, SpeechListener, SpeechSubscription } from './types';

export type { SpeechEventName, SpeechListener } from './types';

/** The engines' shared listener list; delivery is synchronous, in the order added. */
export class SpeechListeners {
  private readonly lists: Record<SpeechEventName, SpeechListener[]> = {
    'tts-finish': [],
    'tts-cancel': [],
  };

  add(name: SpeechEventName, listener: SpeechListener): SpeechSubscription {
    this.lists[name].push(listener);
    return {
      remove: () => {
        const list = this.lists[name];
        const at = list.indexOf(listener);
        if (at >= 0) list.splice(at, 1);
      },
    };
  }

  emit(name: SpeechEventName, utteranceId: number): void {
    // Walks a copy, so a listener that removes itself while being told does not make the loop skip
    // the next one.
    for (const listener of [...this.lists[name]]) listener({ utteranceId });
  }

  count(name: SpeechEventName): number {
    return this.lists[name].length;
  }
}
