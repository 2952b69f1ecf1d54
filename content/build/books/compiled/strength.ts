/*
 * Strength for Today: one verse a day and a short reading, written for this collection, walking
 * through the Bible from Genesis in January to Revelation in December. The days are kept in
 * content/books/strength/MM.txt (see dayText.ts for the form).
 */
import { type CompiledBook } from '../contract';
import { writtenYear } from '../writtenBook';

const book: CompiledBook = {
  key: 'strength',
  credits: [
    'Strength for Today: readings written for Selvara by its editors; verses from the KJV and the WEB.',
  ],
  build(verses) {
    return writtenYear('strength', verses, (day, verse) => ({
      title: 'Strength For Today',
      content: day.reading(),
      verse,
    }));
  },
};

export default book;
