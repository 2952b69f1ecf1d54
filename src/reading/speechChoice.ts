import type { SpeakOptions } from '../platform/speech';
import type { SettingsState } from '../state/settings';

/** The stored rate at which the engine keeps its usual pace. */
const USUAL_RATE = 50;

/**
 * The reader's rate and voice as the engine takes them, where the app offers its own choice;
 * elsewhere nothing, so the device's settings stay in charge. A rate of 50 is the engine's
 * usual pace, 100 twice as fast, 10 a fifth of it; no voice chosen leaves the default.
 *
 * @example speechChoice({ speechRate: 75, speechVoice: "" }, true) // { rate: 1.5 }
 */
export function speechChoice(
  { speechRate, speechVoice }: Pick<SettingsState, 'speechRate' | 'speechVoice'>,
  choiceInApp: boolean,
): Pick<SpeakOptions, 'rate' | 'voice'> {
  if (!choiceInApp) return {};
  const rate = speechRate / USUAL_RATE;
  return speechVoice === '' ? { rate } : { rate, voice: speechVoice };
}
