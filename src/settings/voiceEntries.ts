import type { SpeechVoice } from '../platform/speech';

export interface VoiceEntry {
  /** "" for the engine's default voice. */
  id: string;
  label: string;
  selected: boolean;
}

export const DEFAULT_VOICE_LABEL = 'Browser default';

/**
 * The rows of the voice choice: the default voice first, then the engine's voices in its own
 * order. A saved voice the engine does not list (gone, or not listed yet) marks the default,
 * which is the voice it will be read with.
 *
 * @example voiceEntries([{ id: "a", name: "Ava", language: "en-US" }], "a")
 * // [{ id: "", label: "Browser default", selected: false }, { id: "a", label: "Ava (en-US)", selected: true }]
 */
export function voiceEntries(voices: readonly SpeechVoice[], saved: string): VoiceEntry[] {
  const listed = voices.some((voice) => voice.id === saved);
  return [
    { id: '', label: DEFAULT_VOICE_LABEL, selected: !listed },
    ...voices.map((voice) => ({
      id: voice.id,
      label: voice.language ? `${voice.name} (${voice.language})` : voice.name,
      selected: voice.id === saved,
    })),
  ];
}
