/** The settings stack's screens, loaded together the first time one of them opens. */
export { BibleVersionScreen } from './BibleVersionScreen';
export { FontSettingsScreen } from './FontSettingsScreen';
export { ReminderScreen } from './ReminderScreen';
export { SettingsScreen } from './SettingsScreen';
export { SpeechRateScreen } from './SpeechRateScreen';
