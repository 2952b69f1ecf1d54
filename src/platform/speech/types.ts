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
  /** How fast to speak: 1 is the engine's usual pace, 2 twice as fast. */
  rate?: number;
  /** The `id` of one of the engine's voices; one it does not have leaves its default voice. */
  voice?: string;
}

/** A voice the engine can speak with. */
export interface SpeechVoice {
  /** What a saved choice holds: the same on every visit of the same device. */
  id: string;
  name: string;
  /** A BCP 47 tag, "en-GB". */
  language: string;
}

export interface SpeechSubscription {
  remove(): void;
}

/** The device's text-to-speech engine, speaking with its own voice and rate unless told. */
export interface SpeechEngine {
  /**
   * Whether the app offers its own choice of voice and rate. A browser has no settings of its
   * own for them; a phone's are in its system settings, which the app leaves in charge.
   */
  readonly choiceInApp: boolean;
  /** Starts speaking one text; returns the id its events will carry. */
  speak(text: string, options?: SpeakOptions): number;
  /** Stops whatever is being spoken. */
  stop(): void;
  /** False when the engine knows it has no voice to speak with (a browser without any). */
  hasVoice(): boolean;
  /** The voices the engine has now; a browser may list them only some time after loading. */
  getVoices(): Promise<SpeechVoice[]>;
  /** Hears of each change to the list of voices, where the engine tells of one. */
  onVoicesChanged(listener: () => void): SpeechSubscription;
  /** Lowers other audio while the app speaks, where the platform allows it. */
  setDucking(on: boolean): void;
  addListener(name: SpeechEventName, listener: SpeechListener): SpeechSubscription;
}
