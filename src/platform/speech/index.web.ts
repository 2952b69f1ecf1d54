import { log } from '../log';
import { SpeechListeners, type SpeechEventName, type SpeechListener } from './listeners';
import type { SpeakOptions, SpeechEngine, SpeechVoice } from './types';
import { wordLength } from './wordLength';

export type {
  SpeakOptions,
  SpeechBoundary,
  SpeechEngine,
  SpeechEvent,
  SpeechEventName,
  SpeechListener,
  SpeechSubscription,
  SpeechVoice,
} from './types';

/**
 * The browser's speechSynthesis. An utterance's "end" becomes "tts-finish"; an "error"
 * (which is what a cancel raises in Chromium) becomes "tts-cancel"; a word "boundary" goes to
 * the caller's `onBoundary` until the utterance has ended. Some voices give no length for
 * the word, so it is measured from the text.
 */
class WebSpeechEngine implements SpeechEngine {
  readonly choiceInApp = true;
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
    return typeof SpeechSynthesisUtterance !== 'undefined' && this.voices().length > 0;
  }

  private voices(): SpeechSynthesisVoice[] {
    try {
      return globalThis.speechSynthesis?.getVoices() ?? [];
    } catch {
      return [];
    }
  }

  // A voice's URI names it across visits; some browsers list the same voice twice.
  async getVoices(): Promise<SpeechVoice[]> {
    const byId = new Map<string, SpeechVoice>();
    for (const { voiceURI, name, lang } of this.voices()) {
      if (!byId.has(voiceURI)) byId.set(voiceURI, { id: voiceURI, name, language: lang });
    }
    return [...byId.values()];
  }

  /** Chromium fills its list after the page has asked once, and says so with "voiceschanged". */
  onVoicesChanged(listener: () => void) {
    const synth = globalThis.speechSynthesis;
    synth?.addEventListener?.('voiceschanged', listener);
    return { remove: () => synth?.removeEventListener?.('voiceschanged', listener) };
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
    const { rate, voice } = options;
    // The browser's range; a voice it no longer has leaves its default one.
    if (rate !== undefined) utterance.rate = Math.min(10, Math.max(0.1, rate));
    const chosen =
      voice === undefined ? undefined : this.voices().find((v) => v.voiceURI === voice);
    if (chosen) {
      utterance.voice = chosen;
      utterance.lang = chosen.lang;
    }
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
