/*
 * Strength for Today: one verse a day and a short reading, written for this collection, walking
 * through the Bible from Genesis in January to Revelation in December. The days are kept in
 * content/books/strength/MM.txt (see dayText.ts for the form).
 */
import { type CompiledBook } from '../contract';
import { writtenYear } from '../writtenBook';

/** Short book names of the references to the names a heading shows. */
const bookNames: Record<string, string> = {
  Gen: 'Genesis',
  Exod: 'Exodus',
  Lev: 'Leviticus',
  Num: 'Numbers',
  Deut: 'Deuteronomy',
  Josh: 'Joshua',
  Judg: 'Judges',
  Ruth: 'Ruth',
  '1 Sam': '1 Samuel',
  '2 Sam': '2 Samuel',
  '1 Kgs': '1 Kings',
  '2 Kgs': '2 Kings',
  '1 Chr': '1 Chronicles',
  '2 Chr': '2 Chronicles',
  Ezra: 'Ezra',
  Neh: 'Nehemiah',
  Esth: 'Esther',
  Job: 'Job',
  Ps: 'Psalm',
  Prov: 'Proverbs',
  Eccl: 'Ecclesiastes',
  Song: 'Song of Solomon',
  Isa: 'Isaiah',
  Jer: 'Jeremiah',
  Lam: 'Lamentations',
  Ezek: 'Ezekiel',
  Dan: 'Daniel',
  Hos: 'Hosea',
  Joel: 'Joel',
  Amos: 'Amos',
  Obad: 'Obadiah',
  Jonah: 'Jonah',
  Mic: 'Micah',
  Nah: 'Nahum',
  Hab: 'Habakkuk',
  Zeph: 'Zephaniah',
  Hag: 'Haggai',
  Zech: 'Zechariah',
  Mal: 'Malachi',
  Matt: 'Matthew',
  Mark: 'Mark',
  Luke: 'Luke',
  John: 'John',
  Acts: 'Acts',
  Rom: 'Romans',
  '1 Cor': '1 Corinthians',
  '2 Cor': '2 Corinthians',
  Gal: 'Galatians',
  Eph: 'Ephesians',
  Phil: 'Philippians',
  Col: 'Colossians',
  '1 Thess': '1 Thessalonians',
  '2 Thess': '2 Thessalonians',
  '1 Tim': '1 Timothy',
  '2 Tim': '2 Timothy',
  Titus: 'Titus',
  Phlm: 'Philemon',
  Heb: 'Hebrews',
  Jas: 'James',
  '1 Pet': '1 Peter',
  '2 Pet': '2 Peter',
  '1 John': '1 John',
  '2 John': '2 John',
  '3 John': '3 John',
  Jude: 'Jude',
  Rev: 'Revelation',
};

/** The heading over the picture: the book of the Bible the year has reached, "Psalm 46". */
function heading(ref: string): string {
  const [, book = '', chapter = ''] = /^(.+) (\d+):/.exec(ref) ?? [];
  return `${bookNames[book] ?? book} ${chapter}`;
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
