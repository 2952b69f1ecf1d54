/** What read-aloud says where the browser has no voice to speak with. */
export const NO_VOICE_TEXT = 'This browser has no voice to read aloud.';
