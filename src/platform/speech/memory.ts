import { SpeechListeners, type SpeechEventName, type SpeechListener } from './listeners';
import type { SpeakOptions, SpeechEngine, SpeechVoice } from './types';
import { wordLength } from './wordLength';

export interface SpokenUtterance {
  id: number;
  text: string;
  options: SpeakOptions;
}

/**
 * An engine for tests: it remembers what it was asked to say and says nothing. Tests end
 * utterances with `finishCurrent`, or deliver any event, late ones included, with `emit`;
 * `reachWord` plays the engine reporting a word of the current utterance. Its voices are the
 * test's to set, late ones included, with `setVoices`.
 */
export class MemorySpeechEngine implements SpeechEngine {
  readonly spoken: SpokenUtterance[] = [];
  stops = 0;
  ducking = false;
  /** Tests of a browser without voices set this false. */
  voice = true;
  /** Tests of the web's own voice and rate choice set this true. */
  choiceInApp = false;
  private voiceList: SpeechVoice[] = [];
  private readonly voiceListeners = new Set<() => void>();
  private readonly listeners = new SpeechListeners();
  private nextId = 1;
  private current: number | undefined;

  speak(text: string, options: SpeakOptions = {}): number {
    const id = this.nextId;
    this.nextId += 1;
    this.spoken.push({ id, text, options });
    this.current = id;
    return id;
  }

  stop(): void {
    this.stops += 1;
    this.current = undefined;
  }

  setDucking(on: boolean): void {
    this.ducking = on;
  }

  hasVoice(): boolean {
    return this.voice;
  }

  addListener(name: SpeechEventName, listener: SpeechListener) {
    return this.listeners.add(name, listener);
  }

  async getVoices(): Promise<SpeechVoice[]> {
    return [...this.voiceList];
  }

  onVoicesChanged(listener: () => void) {
    // A set of wrappers, so that one listener added twice is told twice and removed once.
    const entry = () => listener();
    this.voiceListeners.add(entry);
    return { remove: () => this.voiceListeners.delete(entry) };
  }

  /** The engine's voices become these, and it tells its listeners, as a browser does late. */
  setVoices(voices: readonly SpeechVoice[]): void {
    this.voiceList = [...voices];
    for (const listener of [...this.voiceListeners]) listener();
  }

  /** The utterance being spoken, if one is. */
  get speaking(): SpokenUtterance | undefined {
    return this.spoken.find((utterance) => utterance.id === this.current);
  }

  /** The current utterance reaches its end. */
  finishCurrent(): void {
    const id = this.current;
    if (id === undefined) throw new Error('Nothing is being spoken');
    this.current = undefined;
    this.listeners.emit('tts-finish', id);
  }

  /** The current utterance reaches the word at `charIndex`, if it asked to hear of words. */
  reachWord(charIndex: number): void {
    const utterance = this.speaking;
    if (!utterance) throw new Error('Nothing is being spoken');
    const charLength = wordLength(utterance.text, charIndex);
    utterance.options.onBoundary?.({ utteranceId: utterance.id, charIndex, charLength });
  }

  emit(name: SpeechEventName, utteranceId: number): void {
    this.listeners.emit(name, utteranceId);
  }

  listenerCount(name: SpeechEventName): number {
    return this.listeners.count(name);
  }

  /** Forgets what was said (between tests). */
  reset(): void {
    this.spoken.length = 0;
    this.stops = 0;
    this.ducking = false;
    this.current = undefined;
    this.voice = true;
    this.choiceInApp = false;
    this.voiceList = [];
    this.voiceListeners.clear();
  }
}

/** The engine the app uses when it runs under the tests. */
export const speech = new MemorySpeechEngine();
