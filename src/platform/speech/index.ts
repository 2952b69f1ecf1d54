/*
 * Exports the engine from ./memory typed as SpeechEngine, so importers see only that interface.
 */
import { speech as memorySpeech } from './memory';
import type { SpeechEngine } from './types';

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
export const speech: SpeechEngine = memorySpeech;
