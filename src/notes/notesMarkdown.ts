import { monthNames } from '../content';
import { dateTextAt } from '../content/dates';
import type { NotesFileDay } from './notesFile';

export interface MarkdownOptions {
  appName: string;
  appVersion: string;
  now: number;
  /** The book's display name ("Our Selvara"). */
  bookTitle: (book: string) => string;
  /** The day's title as plain text, or "" when it is not known. */
  dayTitle: (day: NotesFileDay) => string;
  /** What the file lacks (the months that could not be read), said before anything else. */
  missing?: string;
}

/*
 * Markdown viewers pass inline HTML through and turn brackets into links: every character
 * that could make the reader's own words into markup is escaped, so a note reads as typed.
 */
const markdownSyntax = /[\\`*_[\]<>&#~|]/g;

/** @example escapeMarkdown("a <b> *c*") // "a \\<b\\> \\*c\\*" */
export function escapeMarkdown(text: string): string {
  return text.replace(markdownSyntax, (char) => `\\${char}`);
}

/**
 * The label of a day in the file: the month's full name and the day, whatever the current
 * year, so that 29 February stays 29 February in a common year.
 */
function dayLabel(day: NotesFileDay): string {
  const label = `${monthNames[day.month - 1] ?? ''} ${day.day}`;
  if (day.period === 'm') return `${label}, morning`;
  if (day.period === 'e') return `${label}, evening`;
  return label;
}

function marksLine(day: NotesFileDay): string {
  if (day.read && day.bookmarked) return 'Read and bookmarked.';
  if (day.read) return 'Read.';
  if (day.bookmarked) return 'Bookmarked.';
  return 'Not marked.';
}

function daySection(day: NotesFileDay, options: MarkdownOptions): string[] {
  const title = options.dayTitle(day);
  const heading = title ? `${dayLabel(day)}: ${escapeMarkdown(title)}` : dayLabel(day);
  const lines = [`### ${heading}`, '', marksLine(day)];
  if (day.note !== '') {
    lines.push('');
    for (const line of day.note.split(/\r\n|\r|\n/)) {
      lines.push(line === '' ? '>' : `> ${escapeMarkdown(line)}`);
    }
    if (day.time > 0) lines.push('', `Note of ${dateTextAt(day.time)}.`);
  }
  lines.push('');
  return lines;
}

/**
 * The notes file for a person to read: one part per book, one section per month, each day
 * with its label, title, marks and note. The days come in the order they should be read.
 */
export function writeNotesMarkdown(
  days: readonly NotesFileDay[],
  options: MarkdownOptions,
): string {
  const lines: string[] = [];
  let book = '';
  let month = 0;
  for (const day of days) {
    if (day.book !== book) {
      if (lines.length > 0) lines.push('');
      lines.push(`# ${escapeMarkdown(options.bookTitle(day.book))}: notes and bookmarks`, '');
      lines.push(
        `Exported from ${options.appName} ${options.appVersion} on ${dateTextAt(options.now)}.`,
        '',
      );
      book = day.book;
      month = 0;
    }
    if (day.month !== month) {
      lines.push(`## ${monthNames[day.month - 1] ?? ''}`, '');
      month = day.month;
    }
    lines.push(...daySection(day, options));
  }
  if (lines.length === 0) {
    lines.push(
      `# Notes and bookmarks`,
      '',
      `Exported from ${options.appName} ${options.appVersion} on ${dateTextAt(options.now)}: no day has a mark or a note yet.`,
      '',
    );
  }
  if (options.missing) lines.unshift(`**${escapeMarkdown(options.missing)}**`, '');
  return lines.join('\n');
}
