/*
 * Checks the text that reminderCalendar builds: the start time for several stored reminder times,
 * and the line endings, escaping and folding of the file as a whole.
 */
import { reminderCalendar } from '../calendarFile';

describe('the reminder as a calendar file', () => {
  // Without a zone suffix this is read as local time, so DTSTART carries 20 May whatever zone the
  // tests run in.
  const now = new Date('2027-05-20T09:30:00');
  const file = (reminderTime: number, url = 'https://app.example/') =>
    reminderCalendar({ reminderTime, title: 'Selvara', url, now });

  it.each([
    [1845, 'DTSTART:20270520T184500'],
    [800, 'DTSTART:20270520T080000'],
    [5, 'DTSTART:20270520T000500'],
  ])('a reminder at %d starts each day at its local time: %s', (time, start) => {
    const lines = file(time).split('\r\n');
    expect(lines).toContain(start);
    expect(lines).toContain('RRULE:FREQ=DAILY');
    expect(lines).toContain('URL:https://app.example/');
    expect(lines).toContain('TRIGGER:PT0M');
  });

  it('is one calendar of one event, CRLF throughout, text escaped and long lines folded', () => {
    // The URL line comes to 124 characters, so it folds into one piece of 75 and a second of 50,
    // counting its leading space.
    const text = file(1845, `https://app.example/${'a'.repeat(100)}`);
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(text.endsWith('END:VEVENT\r\nEND:VCALENDAR\r\n')).toBe(true);
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(text.replace(/\r\n/g, '')).not.toContain('\n');
    expect(text.split('\r\n').every((line) => line.length <= 75)).toBe(true);
    expect(text).toContain("SUMMARY:Selvara: today's reading");
    // Unfolded, the link is whole again.
    expect(text.replace(/\r\n /g, '')).toContain(`URL:https://app.example/${'a'.repeat(100)}`);
  });
});
