import { getHourMinute } from './reminderTime';

/** Folds a content line at 75 octets, as iCalendar asks: the rest goes on lines that start with a space. */
function fold(line: string): string {
  const pieces: string[] = [];
  let rest = line;
  while (rest.length > 75) {
    pieces.push(rest.slice(0, 75));
    rest = ` ${rest.slice(75)}`;
  }
  pieces.push(rest);
  return pieces.join('\r\n');
}

/** Commas, semicolons, backslashes and line feeds are escaped in iCalendar text. */
const escapeText = (text: string) =>
  text.replace(/[\\;,]/g, (char) => `\\${char}`).replace(/\n/g, '\\n');

const two = (value: number) => String(value).padStart(2, '0');

function localStamp(date: Date, hour: number, minute: number): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}T${two(hour)}${two(minute)}00`;
}

function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

export interface ReminderCalendar {
  /** The reminder time as settings store it (1845 for 6:45 PM). */
  reminderTime: number;
  /** The event's title, the app's name. */
  title: string;
  /** The address the event opens: the app, which opens on the day's reading. */
  url: string;
  now: Date;
}

/**
 * An iCalendar file with one event each day at the reminder time, from today, in the local
 * time of whoever opens it (a floating time), with an alert as it starts and the app's link.
 *
 * @example reminderCalendar({ reminderTime: 1845, title: "Selvara", url: "https://…/", now })
 */
export function reminderCalendar({ reminderTime, title, url, now }: ReminderCalendar): string {
  const { hour, minute } = getHourMinute(reminderTime);
  const summary = escapeText(`${title}: today's reading`);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//${escapeText(title)}//Daily reminder//EN`,
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:daily-reminder-${reminderTime}@${escapeText(title.toLowerCase().replace(/\s+/g, '-'))}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${localStamp(now, hour, minute)}`,
    'DURATION:PT15M',
    'RRULE:FREQ=DAILY',
    `SUMMARY:${summary}`,
    `DESCRIPTION:${escapeText(`Open today's reading: ${url}`)}`,
    `URL:${url}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${summary}`,
    'TRIGGER:PT0M',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
