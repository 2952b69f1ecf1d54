/*
 * Grace Notes: one of the graces of the Christian life a month, a short titled note on it
 * each day, with its verse. Written for this collection; the days are kept in
 * content/books/graceNotes/MM.txt (see dayText.ts for the form).
 */
import { type CompiledBook } from '../contract';
import { writtenYear } from '../writtenBook';

const book: CompiledBook = {
  key: 'graceNotes',
  credits: [
    'Notes written for Selvara by its editors (2026), original; the key verses from the ' +
      'King James Version (public domain; Debian package bible-kjv-text) and the World English ' +
      'Bible (public domain; Debian package sword-text-web).',
  ],
  build(verses) {
    return writtenYear(
      'graceNotes',
      verses,
      (day, verse) => ({ title: day.field('title') ?? '', content: day.reading(), verse }),
      { liftQuotations: true },
    );
  },
};

export default book;
