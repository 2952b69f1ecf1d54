/*
 * Draws a settings row that gathers all notes into two files and offers them in a dialog. A press
 * runs the export first and holds both finished files in state; only then do the dialog's buttons
 * save one or the other. One state value drives everything, moving from none to busy and then to
 * ready or failed, and closing the dialog returns it to none. A save, whether it works or not,
 * stays in ready and only changes the detail line.
 */
import { useState } from 'react';

import { Icon } from '../ui/Icon';
import { theme } from '../ui/theme';
import { Config } from '../config';
import { now } from '../platform/clock';
import { device } from '../platform/device';
import { documents, type OutgoingDocument } from '../platform/documents';
import { log } from '../platform/log';
import { ArticleStore } from '../records/ArticleStore';
import { SettingsRow } from './SettingsRow';
import { exportNotes, unreadableSentence, type NotesExport } from '../notes/exportNotes';
import { NotesDialog } from '../notes/NotesDialog';

/**
 * Exactly one stage holds at a time, and the files exist only in `ready`. `detail` is absent until
 * a save has finished, then tells how the latest one went.
 */
type Shown =
  | { kind: 'none' }
  | { kind: 'busy' }
  | { kind: 'ready'; files: NotesExport; detail?: string }
  | { kind: 'failed' };

function readyMessage({ dayCount, unreadable }: NotesExport): string {
  // Said first and plainly: whoever restores from this file elsewhere would lose those months.
  const missing = unreadableSentence(unreadable);
  // Both conditions are needed: with no days but some unreadable records, calling the files empty
  // would hide the loss, so the missing sentence is shown instead.
  if (dayCount === 0 && !missing)
    return 'No day has a mark or a note yet; the files would be empty.';
  const days = dayCount === 1 ? '1 day' : `${dayCount} days`;
  const ready = `The marks and notes of ${days} are ready. The JSON file can be imported again; the Markdown file is for reading.`;
  return missing ? `${missing} ${ready}` : ready;
}

/**
 * Decides whether save buttons appear. Unreadable records count as content, so an export of 0 days
 * that has some still offers its files.
 */
const hasContent = (files: NotesExport) => files.dayCount > 0 || files.unreadable.length > 0;

/** The settings row that writes every day record out as a JSON file and a Markdown file. */
export function NotesExportRow() {
  const [shown, setShown] = useState<Shown>({ kind: 'none' });

  async function prepare() {
    // Set before the first await, so the next render takes the row's onPress away and a second
    // export cannot start alongside this one.
    setShown({ kind: 'busy' });
    try {
      const files = await exportNotes({
        store: ArticleStore,
        books: Object.keys(Config.books),
        appVersion: device.getVersionName(),
        now: now(),
      });
      setShown({ kind: 'ready', files });
    } catch (error) {
      log.error('Could not export the notes: ', error);
      setShown({ kind: 'failed' });
    }
  }

  // Called straight from the tap: a browser starts a download only inside a user's gesture.
  function save(files: NotesExport, document: OutgoingDocument) {
    // `files` is put back into the state in both outcomes, so the dialog stays open and the other
    // file can be saved, or the same one tried again, without a new export.
    documents.save(document).then(
      () => setShown({ kind: 'ready', files, detail: `${document.name} was handed over.` }),
      (error: unknown) => {
        log.error('Could not save ', document.name, ': ', error);
        setShown({ kind: 'ready', files, detail: `${document.name} could not be saved.` });
      },
    );
  }

  // Lets go of the prepared files; the next press reads the records again, so it picks up notes
  // written since.
  const close = () => setShown({ kind: 'none' });

  return (
    <>
      <SettingsRow
        left={<Icon name="share-outline" size={24} color={theme.primary} />}
        label="Export notes and bookmarks"
        value={shown.kind === 'busy' ? 'Preparing…' : undefined}
        onPress={shown.kind === 'busy' ? undefined : () => void prepare()}
      />
      {shown.kind === 'ready' && (
        <NotesDialog
          title="Export notes and bookmarks"
          message={readyMessage(shown.files)}
          detail={shown.detail}
          actions={
            !hasContent(shown.files)
              ? []
              : [
                  { label: 'Save JSON file', onPress: () => save(shown.files, shown.files.json) },
                  {
                    label: 'Save Markdown file',
                    onPress: () => save(shown.files, shown.files.markdown),
                  },
                ]
          }
          onClose={close}
        />
      )}
      {shown.kind === 'failed' && (
        <NotesDialog
          title="Export notes and bookmarks"
          message="Your notes could not be read for export; nothing was written."
          onClose={close}
        />
      )}
    </>
  );
}
