import type {
  SpeakOptions,
  SpeechBoundary,
  SpeechEngine,
  SpeechEvent,
  SpeechSubscription,
} from '../platform/speech';
import { chunkPassages } from './chunkPassages';

/** Where a reading is: the chunk being spoken and, where the engine says, its current word. */
export interface SpokenPosition {
  passages: readonly string[];
  chunkIdx: number;
  /** Where the current word starts in the chunk's text. */
  charIndex?: number;
}

/**
 * One reading at a time, chunk after chunk. Only events of the utterance being spoken
 * count: a "tts-finish" or "tts-cancel" that arrives late for a stopped utterance must not
 * end or advance the reading that replaced it. `onPosition` hears each chunk and word as
 * it is reached, and `undefined` once nothing is being spoken.
 */
export class ReadAloud {
  speaking = false;
  passages: string[] = [];
  chunkIdx = 0;
  private utteranceId: number | undefined;
  private voice: Pick<SpeakOptions, 'rate' | 'voice'> = {};
  private subscriptions: SpeechSubscription[] = [];

  constructor(
    private readonly engine: SpeechEngine,
    private readonly onChange: (speaking: boolean) => void,
    private readonly onPosition: (position: SpokenPosition | undefined) => void = () => undefined,
  ) {}

  attach(): void {
    this.subscriptions = [
      this.engine.addListener('tts-finish', (event) => this.speakFinish(event)),
      this.engine.addListener('tts-cancel', (event) => this.speakCancel(event)),
    ];
  }

  detach(): void {
    this.engine.stop();
    this.utteranceId = undefined;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * Starts a reading of the text made on demand, or stops the one in progress. The rate and
   * voice, where given, hold for every chunk of the reading.
   */
  press(
    makeText: () => string | undefined,
    voice: () => Pick<SpeakOptions, 'rate' | 'voice'> = () => ({}),
  ): void {
    if (this.speaking) {
      this.stopSpeaking();
      return;
    }
    const text = makeText();
    if (text !== undefined) this.startSpeaking(text, voice());
  }

  startSpeaking(text: string, voice: Pick<SpeakOptions, 'rate' | 'voice'> = {}): void {
    this.voice = voice;
    this.setSpeaking(true);
    this.engine.setDucking(true);
    this.passages = chunkPassages(text);
    this.chunkIdx = 0;
    if (this.passages.length > 0) this.speakPassage(0);
    else this.setSpeaking(false);
  }

  stopSpeaking(): void {
    const wasSpeaking = this.speaking || this.utteranceId !== undefined;
    this.utteranceId = undefined;
    this.setSpeaking(false);
    if (wasSpeaking) this.engine.stop();
  }

  private speakPassage(index: number): void {
    const passage = this.passages[index];
    if (passage === undefined) return;
    this.utteranceId = this.engine.speak(passage, {
      ...this.voice,
      onBoundary: (boundary) => this.reachWord(boundary),
    });
    this.onPosition({ passages: this.passages, chunkIdx: index });
  }

  private reachWord({ utteranceId, charIndex }: SpeechBoundary): void {
    if (!this.speaking || utteranceId !== this.utteranceId) return;
    this.onPosition({ passages: this.passages, chunkIdx: this.chunkIdx, charIndex });
  }

  private speakFinish(event: SpeechEvent): void {
    if (!this.speaking || event.utteranceId !== this.utteranceId) return;
    if (this.chunkIdx < this.passages.length - 1) {
      this.chunkIdx += 1;
      this.speakPassage(this.chunkIdx);
      return;
    }
    this.utteranceId = undefined;
    this.setSpeaking(false);
  }

  private speakCancel(event: SpeechEvent): void {
    if (event.utteranceId !== this.utteranceId) return;
    this.utteranceId = undefined;
    this.setSpeaking(false);
  }

  private setSpeaking(speaking: boolean): void {
    if (this.speaking === speaking) return;
    this.speaking = speaking;
    if (!speaking) this.onPosition(undefined);
    this.onChange(speaking);
  }
}
