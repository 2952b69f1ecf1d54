import { Config, getBookRow } from '../config';
import { monthNames } from '../content';
import type { OutgoingDocument } from '../platform/documents';
import type { ArticleStoreApi } from '../records/ArticleStore';
import { collectStoredMonths } from './collectDays';
import { joinWords } from './joinWords';
import { loadDayTitles, type DayTitle } from './dayTitles';
import { dateTextAt } from '../content/dates';
import { writeNotesFile, type NotesFileDay } from './notesFile';
import { writeNotesMarkdown } from './notesMarkdown';

export interface NotesExport {
  /** Days that have a stored record (both periods of a day count once). */
  dayCount: number;
  /** Months whose records could not be read: they are not among the file's days. */
  unreadable: { book: string; month: number }[];
  json: OutgoingDocument;
  markdown: OutgoingDocument;
}

export interface ExportOptions {
  store: ArticleStoreApi;
  books: readonly string[];
  appVersion: string;
  now: number;
  titles?: (days: readonly NotesFileDay[]) => Promise<DayTitle>;
}

/** Every stored day record of the books, as a JSON file to import again and a Markdown file to read. */
export async function exportNotes(options: ExportOptions): Promise<NotesExport> {
  const { days, unreadable } = await collectStoredMonths(options.store, options.books);
  const kept = unreadable.flatMap(({ book, month, raw }) =>
    raw === null ? [] : [{ book, month, stored: raw }],
  );
  const dayTitle = await (options.titles ?? loadDayTitles)(days);
  const base = `${Config.appName.toLowerCase()}-notes-${dateTextAt(options.now)}`;
  const markdown = writeNotesMarkdown(days, {
    appName: Config.appName,
    appVersion: options.appVersion,
    now: options.now,
    bookTitle: (book) => getBookRow(book)?.title ?? book,
    dayTitle,
    missing: unreadableSentence(unreadable),
  });
  return {
    dayCount: new Set(days.map((day) => `${day.book}-${day.month}-${day.day}`)).size,
    unreadable: unreadable.map(({ book, month }) => ({ book, month })),
    json: {
      name: `${base}.json`,
      mimeType: 'application/json',
      text: writeNotesFile(days, options.appVersion, options.now, kept),
    },
    markdown: { name: `${base}.md`, mimeType: 'text/markdown', text: markdown },
  };
}

/**
 * What the export says of the months it could not read; "" when it read them all. Months of a
 * book other than the edition's own are named with their book.
 *
 * @example unreadableSentence([{ book: "ombrel", month: 11 }]) // "November could not be read and is not in this file."
 */
export function unreadableSentence(
  months: NotesExport['unreadable'],
  nameBooks = months.some(({ book }) => book !== Config.bookName),
): string {
  if (months.length === 0) return '';
  const names = months.map(({ book, month }) => {
    const name = monthNames[month - 1] ?? String(month);
    return nameBooks ? `${name} of ${getBookRow(book)?.title ?? book}` : name;
  });
  const verb = months.length === 1 ? 'could not be read and is' : 'could not be read and are';
  return `${joinWords(names)} ${verb} not in this file.`;
}
