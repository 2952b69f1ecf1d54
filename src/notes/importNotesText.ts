import { monthNames } from '../content';
import type { ArticleStoreApi } from '../records/ArticleStore';
import { importDays, type ImportOutcome } from './importDays';
import { joinWords } from './joinWords';
import { parseNotesFile } from './parseNotesFile';

export interface ImportReport {
  /** False when the file was refused or nothing of it could be saved. */
  ok: boolean;
  /** One sentence for the reader. */
  message: string;
}

function days(count: number): string {
  return count === 1 ? '1 day' : `${count} days`;
}

/** @example describeOutcome({ merged: 12, failed: 0 }) // "Merged 12 days into your notes and bookmarks." */
export function describeOutcome(outcome: ImportOutcome): ImportReport {
  const { merged, failed } = outcome;
  if (merged === 0 && failed === 0) {
    return { ok: true, message: 'The file holds no days: nothing was changed.' };
  }
  if (failed === 0) {
    return { ok: true, message: `Merged ${days(merged)} into your notes and bookmarks.` };
  }
  if (merged === 0) {
    return {
      ok: false,
      message: "None of the file's days could be saved; your notes and bookmarks are as they were.",
    };
  }
  return {
    ok: false,
    message: `Merged ${days(merged)}; ${days(failed)} could not be saved and were left as they were.`,
  };
}

/** Reads a notes file and merges it; a file that is refused changes nothing. */
export async function importNotesText(store: ArticleStoreApi, text: string): Promise<ImportReport> {
  const parsed = parseNotesFile(text);
  if (!parsed.ok) return { ok: false, message: parsed.reason };
  const report = describeOutcome(await importDays(store, parsed.days));
  if (parsed.unreadable.length === 0) return report;
  return {
    ok: false,
    message: `${report.message} The file's copy of ${joinWords(parsed.unreadable.map(({ month }) => monthNames[month - 1] ?? String(month)))} could not be read either and was not imported.`,
  };
}
