/** One row of the book catalogue; flags a row does not carry read as false. */
export interface BookRow {
  id: number;
  imgId: number;
  title: string;
  /** One line under the title on the books screen: what a day of the book holds. */
  blurb: string;
  hasTitle?: boolean;
  hasPeriod?: boolean;
  hasPrayer?: boolean;
}

export type BookKind = 'SingleVerse' | 'MultiVerse' | 'Prayer' | 'Light' | 'MornEven' | 'Ombrel';

/**
 * Every book any edition can carry, in the order the collection's books screen lists
 * them. The legacy database names books by `id`, so ids must never be renumbered.
 */
export const books = {
  wellsprings: {
    id: 1,
    imgId: 5,
    title: 'Wellsprings',
    hasTitle: true,
    blurb: 'The Bible in order, Genesis to Revelation: a verse and a titled reading a day.',
  },
  lamplight: {
    id: 2,
    imgId: 2,
    title: 'Lamplight',
    hasPeriod: true,
    blurb:
      "Morning and evening, the Scripture gathered on one topic a day from Nave's Topical Bible.",
  },
  dawnAndDusk: {
    id: 3,
    imgId: 4,
    title: 'Dawn and Dusk',
    hasPeriod: true,
    blurb:
      "The Psalms through the year, morning and evening, with the old writers of Spurgeon's Treasury of David.",
  },
  pathways: {
    id: 4,
    imgId: 1,
    title: 'Pathways',
    hasTitle: true,
    blurb: "The four Gospels in order, a portion a day with Matthew Henry's Concise Commentary.",
  },
  psalter: {
    id: 5,
    imgId: 3,
    title: 'A Daily Psalter',
    blurb: "The Psalms in 366 portions, verse by verse, with Spurgeon's exposition.",
  },
  prayers: {
    id: 6,
    imgId: 7,
    title: 'Prayers for the Day',
    hasPrayer: true,
    blurb: 'Through the Christian year: a verse, a hymn or poem and a prayer for each day.',
  },
  graceNotes: {
    id: 7,
    imgId: 6,
    title: 'Grace Notes',
    hasTitle: true,
    blurb: 'A grace of the Christian life each month: a short titled note on a verse a day.',
  },
  stillWaters: {
    id: 8,
    imgId: 9,
    title: 'Still Waters',
    blurb: "Quiet verses of the Psalms by theme, each with an old writer's note from Spurgeon.",
  },
  strength: {
    id: 9,
    imgId: 8,
    title: 'Strength for Today',
    blurb: 'Genesis to Revelation in a year: a verse of strength and a short reading a day.',
  },
  promises: {
    id: 10,
    imgId: 10,
    title: 'Daily Promises',
    blurb:
      'A promise of Scripture for every day, Genesis to Revelation, with a short reading on it.',
  },
  ombrel: {
    id: 11,
    imgId: 11,
    title: 'Our Selvara',
    hasTitle: true,
    hasPrayer: true,
    blurb: 'A titled reading with its verses and a closing prayer for each day.',
  },
  harvest: {
    id: 12,
    imgId: 12,
    title: 'Harvest',
    hasTitle: true,
    blurb: 'The farming year in Scripture, winter field to harvest: a verse and a reading a day.',
  },
  wisdom: {
    id: 13,
    imgId: 13,
    title: 'Words of Wisdom',
    blurb:
      "Job, the wisdom psalms, Proverbs, Ecclesiastes, the Song and James, with Matthew Henry's comment.",
  },
  pilgrim: {
    id: 14,
    imgId: 15,
    title: 'Pilgrim Days',
    blurb: "The journeys of Scripture, Abraham to the holy city, with Matthew Henry's comment.",
  },
  shepherd: {
    id: 15,
    imgId: 14,
    title: 'Voices of the Prophets',
    blurb: "Isaiah to Malachi through the year, with Matthew Henry's comment.",
  },
} as const satisfies Record<string, BookRow>;

export type BookKey = keyof typeof books;

/** Which kind formats each book's days. */
export const bookKinds: Record<BookKey, BookKind> = {
  wellsprings: 'SingleVerse',
  lamplight: 'Light',
  dawnAndDusk: 'MornEven',
  pathways: 'MultiVerse',
  psalter: 'MultiVerse',
  prayers: 'Prayer',
  graceNotes: 'SingleVerse',
  stillWaters: 'SingleVerse',
  strength: 'SingleVerse',
  promises: 'SingleVerse',
  ombrel: 'Ombrel',
  harvest: 'SingleVerse',
  wisdom: 'MultiVerse',
  pilgrim: 'MultiVerse',
  shepherd: 'SingleVerse',
};

export function isBookKey(key: string): key is BookKey {
  return Object.prototype.hasOwnProperty.call(books, key);
}

/** The catalogue row of a key, or undefined for a key the catalogue lacks. */
export function getBookRow(key: string): BookRow | undefined {
  return isBookKey(key) ? books[key] : undefined;
}

/** A book's three flags, false where the row (or the catalogue) lacks them. */
export function getBookFlags(key: string): {
  hasTitle: boolean;
  hasPeriod: boolean;
  hasPrayer: boolean;
} {
  const row = getBookRow(key);
  return {
    hasTitle: row?.hasTitle ?? false,
    hasPeriod: row?.hasPeriod ?? false,
    hasPrayer: row?.hasPrayer ?? false,
  };
}
