import type { HourMinute } from '../reminders/reminderTime';

export interface TimePickerProps {
  visible: boolean;
  /** The time the picker opens at, 24-hour. */
  initial: HourMinute;
  onSet(time: HourMinute): void;
  onDismiss(): void;
}
