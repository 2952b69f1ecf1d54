/*
 * Still Waters: a verse of the Psalms each day with one note on it by an older writer, as
 * Spurgeon gathered them in The Treasury of David. Twelve months, twelve quiet themes (waiting,
 * rest, shelter, night, guidance, thirst, creation, sorrow, mercy, the word, thanksgiving,
 * home), each month reading its verses in psalm order. The notes are chosen and cleaned by
 * extract/stillWaters.ts into content/books/stillWaters/notes.txt.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type CompiledBook, type CompiledYear, VerseFault } from '../contract';
import { paragraphs, splitLong, yearKeys } from '../dayText';

const source = join(__dirname, '..', '..', '..', 'books', 'stillWaters', 'notes.txt');

interface Note {
  ref: string;
  theme: string;
  writer: string;
  text: string;
}

export function readNotes(text: string): Note[] {
  return text
    .split(/^@ /m)
    .filter((chunk) => chunk.trim())
    .map((chunk) => {
      const [head = '', ...body] = chunk.split('\n');
      const [ref = '', theme = '', writer = ''] = head.split(' | ').map((s) => s.trim());
      return { ref, theme, writer, text: body.join(' ').trim() };
    });
}

const titleCase = (text: string): string => text.replace(/\b[a-z]/g, (c) => c.toUpperCase());

const book: CompiledBook = {
  key: 'stillWaters',
  credits: [
    'C. H. Spurgeon, The Treasury of David (1869-1885), public domain; Debian package ' +
      'sword-comm-tdavid (SWORD module TDavid): the notes of older writers he gathered as ' +
      '"Explanatory Notes and Quaint Sayings", one a day under its writer\'s name.',
  ],
  build(verses) {
    const notes = readNotes(readFileSync(source, 'utf8'));
    const days: CompiledYear = new Map();
    const faults: string[] = [];
    const keys = yearKeys();
    if (notes.length !== keys.length)
      faults.push(`notes.txt holds ${notes.length} notes for ${keys.length} days`);
    keys.forEach((key, i) => {
      const note = notes[i];
      if (!note) return;
      try {
        days.set(key, {
          title: titleCase(note.theme),
          content: paragraphs([...splitLong(note.text), `—${note.writer}`]),
          verse: verses.entry(note.ref),
        });
      } catch (error) {
        if (!(error instanceof VerseFault)) throw error;
        faults.push(`${key}: ${note.ref}: ${error.message}`);
      }
    });
    return { days, faults };
  },
};

export default book;
