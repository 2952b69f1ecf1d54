/*
 * Strength for Today: one verse a day and a short reading, written for this collection, walking
 * through the Bible from Genesis in January to Revelation in December. The days are kept in
 * content/books/strength/MM.txt (see dayText.ts for the form).
 */
import { bookByShort } from '../../books';
import { type CompiledBook } from '../contract';
import { writtenYear } from '../writtenBook';

/** Names a heading shows where the build's long name reads as a list entry rather than a title. */
const headingNames: Record<string, string> = {
  Psalms: 'Psalm',
  'Second Samual': 'Second Samuel',
  Habbakuk: 'Habakkuk',
  'Songs of Solomon': 'Song of Solomon',
};

/** The heading over the picture: the book of the Bible the year has reached, "Psalm 46", "First Samuel 17". */
function heading(ref: string): string {
  const [, book = '', chapter = ''] = /^(.+) (\d+):/.exec(ref) ?? [];
  const long = bookByShort.get(book.replace(' ', ''))?.long ?? book;
  return `${headingNames[long] ?? long} ${chapter}`;
}

const book: CompiledBook = {
  key: 'strength',
  credits: [
    'Readings written for Selvara by its editors (2026), original; the key verses from the ' +
      'King James Version (public domain; Debian package bible-kjv-text) and the World English ' +
      'Bible (public domain; Debian package sword-text-web).',
  ],
  build(verses) {
    return writtenYear(
      'strength',
      verses,
      (day, verse) => ({
        title: heading(verse.ref),
        content: day.reading(),
        verse,
      }),
      { liftQuotations: true },
    );
  },
};

export default book;
