import { useState } from 'react';

import { Icon } from '../ui/Icon';
import { theme } from '../ui/theme';
import { documents } from '../platform/documents';
import { log } from '../platform/log';
import { ArticleStore } from '../records/ArticleStore';
import { SettingsRow } from './SettingsRow';
import { decodeText } from '../notes/decodeText';
import { importNotesText } from '../notes/importNotesText';
import { NotesDialog } from '../notes/NotesDialog';

type Shown = { kind: 'none' } | { kind: 'busy' } | { kind: 'done'; message: string };

// Phones label JSON files in several ways; the import reads the text whatever its label.
const accepted = {
  mimeTypes: ['application/json', 'text/plain', 'application/octet-stream'],
  extensions: ['.json'],
};

/** The settings row that merges a notes file into the stored marks and notes. */
export function NotesImportRow() {
  const [shown, setShown] = useState<Shown>({ kind: 'none' });

  // The file chooser opens before any await: a browser opens it only inside the tap.
  function pickAndImport() {
    documents
      .pick(accepted)
      .then(
        async (file) => {
          if (!file) return { kind: 'none' } as const;
          // Only now is there work to wait for: a chooser left open must not hold the row.
          setShown({ kind: 'busy' });
          const decoded = decodeText(file.bytes);
          const report = decoded.ok
            ? await importNotesText(ArticleStore, decoded.text)
            : { ok: false, message: decoded.reason };
          log.info('Import of ', file.name, ': ', report.message);
          return { kind: 'done', message: report.message } as const;
        },
        (error: unknown) => {
          log.error('Could not read the chosen file: ', error);
          return { kind: 'done', message: 'The chosen file could not be read.' } as const;
        },
      )
      .then(setShown, (error: unknown) => {
        log.error('Could not import the notes: ', error);
        setShown({ kind: 'done', message: 'The import stopped before it had finished.' });
      });
  }

  return (
    <>
      <SettingsRow
        left={<Icon name="download-outline" size={24} color={theme.primary} />}
        label="Import notes and bookmarks"
        value={shown.kind === 'busy' ? 'Importing…' : undefined}
        onPress={shown.kind === 'busy' ? undefined : pickAndImport}
      />
      {shown.kind === 'done' && (
        <NotesDialog
          title="Import notes and bookmarks"
          message={shown.message}
          onClose={() => setShown({ kind: 'none' })}
        />
      )}
    </>
  );
}
