import { Config, getBookRow } from '../config';
import type { OutgoingDocument } from '../platform/documents';
import type { ArticleStoreApi } from '../records/ArticleStore';
import { collectDays } from './collectDays';
import { loadDayTitles, type DayTitle } from './dayTitles';
import { localDate } from './localDate';
import { writeNotesFile, type NotesFileDay } from './notesFile';
import { writeNotesMarkdown } from './notesMarkdown';

export interface NotesExport {
  /** Days that have a stored record (both periods of a day count once). */
  dayCount: number;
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
  const days = await collectDays(options.store, options.books);
  const dayTitle = await (options.titles ?? loadDayTitles)(days);
  const base = `${Config.appName.toLowerCase()}-notes-${localDate(options.now)}`;
  const markdown = writeNotesMarkdown(days, {
    appName: Config.appName,
    appVersion: options.appVersion,
    now: options.now,
    bookTitle: (book) => getBookRow(book)?.title ?? book,
    dayTitle,
  });
  return {
    dayCount: new Set(days.map((day) => `${day.book}-${day.month}-${day.day}`)).size,
    json: {
      name: `${base}.json`,
      mimeType: 'application/json',
      text: writeNotesFile(days, options.appVersion, options.now),
    },
    markdown: { name: `${base}.md`, mimeType: 'text/markdown', text: markdown },
  };
}
