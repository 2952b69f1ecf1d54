import { nowDate } from '../platform/clock';
import { log } from '../platform/log';
import { getHourMinute } from '../reminders/reminderTime';

/** Today's local date at the reminder's hour and minute, second 0: what an inline picker shows. */
export function getReminderDateTime(time: number): Date {
  const { hour, minute } = getHourMinute(time);
  log.info('time=', time, ':hour=', hour, ':minute=', minute);
  const at = nowDate();
  at.setHours(hour, minute, 0, 0);
  log.info('Reminder Date Time=', at.toString());
  return at;
}
