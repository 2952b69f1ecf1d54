import * as Speech from 'expo-speech';

import { log } from '../log';
import { SpeechListeners } from './listeners';
import type { SpeakOptions, SpeechEngine, SpeechEventName, SpeechListener } from './types';

export type {
  SpeakOptions,
  SpeechBoundary,
  SpeechEngine,
  SpeechEvent,
  SpeechEventName,
  SpeechListener,
  SpeechSubscription,
} from './types';

/** The phone's text-to-speech through expo-speech, with the device's own voice and rate. */
class NativeSpeechEngine implements SpeechEngine {
  private readonly listeners = new SpeechListeners();
  private nextId = 1;
  private duck = false;

  /** A phone always has its system voice; a missing language is the engine's to report. */
  hasVoice(): boolean {
    return true;
  }

  speak(text: string, options: SpeakOptions = {}): number {
    const id = this.nextId;
    this.nextId += 1;
    const { onBoundary } = options;
    Speech.speak(text, {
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

  setDucking(on: boolean): void {
    this.duck = on;
  }

  addListener(name: SpeechEventName, listener: SpeechListener) {
    return this.listeners.add(name, listener);
  }
}

export const speech: SpeechEngine = new NativeSpeechEngine();
