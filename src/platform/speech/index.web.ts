import { log } from '../log';
import { SpeechListeners } from './listeners';
import type { SpeakOptions, SpeechEngine, SpeechEventName, SpeechListener } from './types';
import { wordLength } from './wordLength';

export type {
  SpeakOptions,
  SpeechBoundary,
  SpeechEngine,
  SpeechEvent,
  SpeechEventName,
  SpeechListener,
  SpeechSubscription,
} from './types';

/**
 * The browser's speechSynthesis. An utterance's "end" becomes "tts-finish"; an "error"
 * (which is what a cancel raises in Chromium) becomes "tts-cancel"; a word "boundary" goes to
 * the caller's `onBoundary` until the utterance has ended. Some voices give no length for
 * the word, so it is measured from the text.
 */
class WebSpeechEngine implements SpeechEngine {
  private readonly listeners = new SpeechListeners();
  private nextId = 1;
  // Chromium may collect an utterance that nothing references before its events fire.
  private readonly live = new Map<number, SpeechSynthesisUtterance>();

  constructor() {
    // Chromium lists its voices only after a first request: ask early, so that a press finds them.
    try {
      globalThis.speechSynthesis?.getVoices();
    } catch {
      // A browser whose speech cannot even list voices has none; hasVoice says so later.
    }
  }

  /** Without a voice, Chromium ends every utterance at once with an error and says nothing. */
  hasVoice(): boolean {
    const synth = globalThis.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return false;
    try {
      return synth.getVoices().length > 0;
    } catch {
      return false;
    }
  }

  speak(text: string, options: SpeakOptions = {}): number {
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
    const { onBoundary } = options;
    if (onBoundary) {
      utterance.addEventListener('boundary', (event) => {
        if (!this.live.has(id) || (event.name !== undefined && event.name !== 'word')) return;
        const { charIndex } = event;
        if (typeof charIndex !== 'number') return;
        const charLength = event.charLength || wordLength(text, charIndex);
        onBoundary({ utteranceId: id, charIndex, charLength });
      });
    }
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
