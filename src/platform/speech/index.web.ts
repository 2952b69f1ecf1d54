import { log } from '../log';
import { SpeechListeners } from './listeners';
import type { SpeechEngine, SpeechEventName, SpeechListener } from './types';

export type {
  SpeechEngine,
  SpeechEvent,
  SpeechEventName,
  SpeechListener,
  SpeechSubscription,
} from './types';

/**
 * The browser's speechSynthesis. An utterance's "end" becomes "tts-finish"; an "error"
 * (which is what a cancel raises in Chromium) becomes "tts-cancel".
 */
class WebSpeechEngine implements SpeechEngine {
  private readonly listeners = new SpeechListeners();
  private nextId = 1;
  // Chromium may collect an utterance that nothing references before its events fire.
  private readonly live = new Map<number, SpeechSynthesisUtterance>();

  speak(text: string): number {
    const id = this.nextId;
    this.nextId += 1;
    const synth = globalThis.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') {
      log.warn('Speech is not available in this browser');
      queueMicrotask(() => this.listeners.emit('tts-cancel', id));
      return id;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    const settle = (name: SpeechEventName) => {
      if (!this.live.delete(id)) return;
      this.listeners.emit(name, id);
    };
    utterance.addEventListener('end', () => settle('tts-finish'));
    utterance.addEventListener('error', (event) => {
      const reason = (event as SpeechSynthesisErrorEvent).error;
      if (reason !== 'canceled' && reason !== 'interrupted') log.warn('Speech failed: ', reason);
      settle('tts-cancel');
    });
    this.live.set(id, utterance);
    synth.speak(utterance);
    return id;
  }

  stop(): void {
    globalThis.speechSynthesis?.cancel();
  }

  setDucking(): void {
    // Browsers give pages no say over other audio.
  }

  addListener(name: SpeechEventName, listener: SpeechListener) {
    return this.listeners.add(name, listener);
  }
}

export const speech: SpeechEngine = new WebSpeechEngine();
