import { log } from '../platform/log';

/** Short book names of the references to the names read aloud. */
export const bookNames: Readonly<Record<string, string>> = {
  Gen: 'Genesis',
  Exod: 'Exodus',
  Lev: 'Leviticus',
  Num: 'Numbers',
  Deut: 'Deuteronomy',
  Josh: 'Joshua',
  Judg: 'Judges',
  Ruth: 'Ruth',
  '1Sam': 'First Samuel',
  // Spellings as the table has them (also "Habbakuk"): the spoken names stay what readers know.
  '2Sam': 'Second Samual',
  '1Kgs': 'First Kings',
  '2Kgs': 'Second Kings',
  '1Chr': 'First Chronicles',
  '2Chr': 'Second Chronicles',
  Ezra: 'Ezra',
  Neh: 'Nehemiah',
  Esth: 'Esther',
  Job: 'Job',
  Ps: 'Psalms',
  Prov: 'Proverbs',
  Eccl: 'Ecclesiastes',
  Song: 'Songs of Solomon',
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
  Hab: 'Habbakuk',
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
  '1Cor': 'First Corinthians',
  '2Cor': 'Second Corinthians',
  Gal: 'Galatians',
  Eph: 'Ephesians',
  Phil: 'Philippians',
  Col: 'Colossians',
  '1Thess': 'First Thessalonians',
  '2Thess': 'Second Thessalonians',
  '1Tim': 'First Timothy',
  '2Tim': 'Second Timothy',
  Titus: 'Titus',
  Phlm: 'Philemon',
  Heb: 'Hebrews',
  Jas: 'James',
  '1Pet': 'First Peter',
  '2Pet': 'Second Peter',
  '1John': 'First John',
  '2John': 'Second John',
  '3John': 'Third John',
  Jude: 'Jude',
  Rev: 'Revelation',
  Tob: 'Tobit',
  Jdt: 'Judith',
  GkEsth: 'Additions to Esther',
  Wis: 'Wisdom',
  Sir: 'Sirach',
  Bar: 'Baruch',
  PrAzar: 'Prayer of Azariah',
  Sus: 'Susanna',
  Bel: 'Bel and the Dragon',
  SgThree: 'Song of the Three Children',
  EpJer: 'Letter of Jeremiah',
  '1Macc': 'First Maccabees',
  '2Macc': 'Second Maccabees',
  '3Macc': 'Third Maccabees',
  '4Macc': 'Fourth Maccabees',
  '1Esd': 'First Esdras',
  '2Esd': 'Second Esdras',
  PrMan: 'Prayer of Manasseh',
};

const bookNumbers = new Set(['1', '2', '3', '4']);

function longName(shortName: string): string {
  const name = Object.prototype.hasOwnProperty.call(bookNames, shortName)
    ? bookNames[shortName]
    : undefined;
  if (name === undefined) {
    log.warn('Cannot find book with name: ', shortName);
    return shortName;
  }
  log.info('shortName = ', shortName, '; longName = ', name);
  return name;
}

function verseWords(versePart: string): string {
  const pieces = versePart.split('-');
  if (pieces.length === 1) return `Verse ${versePart}`;
  // The readings never hold "4-6-8"; read it as the span from the first to the last.
  if (pieces.length > 2) log.warn('Invalid verses??: ', versePart);
  return `Verses ${pieces[0]} to ${pieces[pieces.length - 1]}`;
}

/**
 * A Bible reference as read-aloud says it.
 *
 * @example expandVerse("1 Cor 13:4") // "First Corinthians Chapter 13 Verse 4"
 * @example expandVerse("Ps 23:1-3") // "Psalms 23 Verses 1 to 3"
 */
export function expandVerse(ref: string): string {
  const pieces = ref.split(' ');
  const numbered = bookNumbers.has(pieces[0] ?? '');
  const shortName = numbered ? `${pieces[0]}${pieces[1] ?? ''}` : (pieces[0] ?? '');
  const chapterAndVerse = (numbered ? pieces[2] : pieces[1]) ?? '';
  const name = longName(shortName);
  if (chapterAndVerse === '') return name;

  const [chapter = '', versePart] = chapterAndVerse.split(':');
  const chapterWords = shortName === 'Ps' ? chapter : `Chapter ${chapter}`;
  // A reference without a colon names a whole chapter: say the chapter alone.
  if (versePart === undefined) return `${name} ${chapterWords}`;
  return `${name} ${chapterWords} ${verseWords(versePart)}`;
}
