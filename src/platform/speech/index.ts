export type {
  SpeechEngine,
  SpeechEvent,
  SpeechEventName,
  SpeechListener,
  SpeechSubscription,
} from './types';
export { speech } from './memory';
