import type { SpeechEngine, SpeechEvent, SpeechSubscription } from '../platform/speech';
import { chunkPassages } from './chunkPassages';

/**
 * One reading at a time, chunk after chunk. Only events of the utterance being spoken
 * count: a "tts-finish" or "tts-cancel" that arrives late for a stopped utterance must not
 * end or advance the reading that replaced it.
 */
export class ReadAloud {
  speaking = false;
  passages: string[] = [];
  chunkIdx = 0;
  private utteranceId: number | undefined;
  private subscriptions: SpeechSubscription[] = [];

  constructor(
    private readonly engine: SpeechEngine,
    private readonly onChange: (speaking: boolean) => void,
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

  /** Starts a reading of the text made on demand, or stops the one in progress. */
  press(makeText: () => string | undefined): void {
    if (this.speaking) {
      this.stopSpeaking();
      return;
    }
    const text = makeText();
    if (text !== undefined) this.startSpeaking(text);
  }

  startSpeaking(text: string): void {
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
    if (passage !== undefined) this.utteranceId = this.engine.speak(passage);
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
    this.onChange(speaking);
  }
}
