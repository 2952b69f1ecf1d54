export type {
  SpeakOptions,
  SpeechBoundary,
  SpeechEngine,
  SpeechEvent,
  SpeechEventName,
  SpeechListener,
  SpeechSubscription,
} from './types';
export { speech } from './memory';
