/** "tts-finish": an utterance was spoken to its end; "tts-cancel": it was stopped or failed. */
export type SpeechEventName = 'tts-finish' | 'tts-cancel';

/** Every event names the utterance it belongs to, so a late event of a stopped one can be told apart. */
export interface SpeechEvent {
  utteranceId: number;
}

export type SpeechListener = (event: SpeechEvent) => void;

/** The engine is about to say the word at `charIndex` of the utterance's text. */
export interface SpeechBoundary {
  utteranceId: number;
  charIndex: number;
  charLength: number;
}

export interface SpeakOptions {
  /** Called at each word, where the engine reports word boundaries; many do not. */
  onBoundary?: (boundary: SpeechBoundary) => void;
}

export interface SpeechSubscription {
  remove(): void;
}

/** The device's text-to-speech engine, speaking with its own voice and rate. */
export interface SpeechEngine {
  /** Starts speaking one text; returns the id its events will carry. */
  speak(text: string, options?: SpeakOptions): number;
  /** Stops whatever is being spoken. */
  stop(): void;
  /** False when the engine knows it has no voice to speak with (a browser without any). */
  hasVoice(): boolean;
  /** Lowers other audio while the app speaks, where the platform allows it. */
  setDucking(on: boolean): void;
  addListener(name: SpeechEventName, listener: SpeechListener): SpeechSubscription;
}
