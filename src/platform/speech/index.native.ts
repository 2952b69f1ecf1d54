import * as Speech from 'expo-speech';

import { log } from '../log';
import { SpeechListeners, type SpeechEventName, type SpeechListener } from './listeners';
import type { SpeakOptions, SpeechEngine, SpeechVoice } from './types';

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

/** The phone's text-to-speech through expo-speech, with the device's own voice and rate. */
class NativeSpeechEngine implements SpeechEngine {
  readonly choiceInApp = false;
  private readonly listeners = new SpeechListeners();
  private nextId = 1;
  private duck = false;
  private listed = new Set<string>();

  /** A phone always has its system voice; a missing language is the engine's to report. */
  hasVoice(): boolean {
    return true;
  }

  speak(text: string, options: SpeakOptions = {}): number {
    const id = this.nextId;
    this.nextId += 1;
    const { onBoundary, rate, voice } = options;
    Speech.speak(text, {
      // Left out, the engine keeps the rate and voice chosen in the system settings. iOS
      // refuses to speak with a voice it lacks, so only a voice last listed is handed over.
      ...(rate === undefined ? {} : { rate }),
      ...(voice !== undefined && this.listed.has(voice) ? { voice } : {}),
      // The word about to be said, where the phone's engine reports it.
      onBoundary: onBoundary
        ? ({ charIndex, charLength }: { charIndex: number; charLength: number }) =>
            onBoundary({ utteranceId: id, charIndex, charLength })
        : undefined,
      // expo-speech lowers other audio only on iOS, where the system's own session ducks it.
      useApplicationAudioSession: !this.duck,
      onDone: () => this.listeners.emit('tts-finish', id),
      onStopped: () => this.listeners.emit('tts-cancel', id),
      onError: (error) => {
        log.warn('Speech failed: ', error);
        this.listeners.emit('tts-cancel', id);
      },
    });
    return id;
  }

  stop(): void {
    Speech.stop().catch((error: unknown) => log.warn('Could not stop speech: ', error));
  }

  async getVoices(): Promise<SpeechVoice[]> {
    const voices = await Speech.getAvailableVoicesAsync();
    this.listed = new Set(voices.map((voice) => voice.identifier));
    return voices.map(({ identifier, name, language }) => ({ id: identifier, name, language }));
  }

  /** expo-speech tells of no change to the phone's voices. */
  onVoicesChanged() {
    return { remove: () => undefined };
  }

  setDucking(on: boolean): void {
    this.duck = on;
  }

  addListener(name: SpeechEventName, listener: SpeechListener) {
    return this.listeners.add(name, listener);
  }
}

export const speech: SpeechEngine = new NativeSpeechEngine();
