/*
 * Checks what shareDayOf builds for one day: the excerpt, the full share text, the verse message,
 * the file name and the picture. The year is provided once, before the cases, because shareDayOf
 * reads a month table that must already be loaded. In that year 14 March has a 62-word first
 * verse, long enough to force the excerpt to be cut. The clock is reset after each case, since one
 * case moves it.
 */
import { setClock, resetClock } from '../../platform/clock';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { shareDayOf, shareFileName } from '../shareDay';
import { longWords, provideYear } from '../testing/shareRig';

const march14 = { book: 'ombrel', month: 3, day: 14, period: 'm' as const };

beforeAll(() => {
  setLogToConsole(false);
  provideYear();
});
afterEach(resetClock);

describe("a day's share forms", () => {
  it.each([
    ['KJV', 'KJV'],
    ['Default', ''],
  ])(
    'in %s the excerpt is the first verse cut at a word to at most 300 characters, then its reference and label',
    (version, label) => {
      const verse = shareDayOf(march14, version)!.verse;
      const [text, reference] = verse.split(' \n- ');
      // With "KJV " in front, at most 49 words can fit: 4 + 49 × 6 - 1 = 297 characters, while a
      // 50th word would make 303.
      expect(text!.length).toBeLessThanOrEqual(300);
      expect(text!.length).toBeLessThan(`${version} ${longWords}`.length);
      // The space after the excerpt is what proves a cut between words: a cut inside "word7" would
      // be followed by a letter or digit instead.
      expect(`${version} ${longWords}`.startsWith(`${text!} `)).toBe(true);
      expect(text).not.toMatch(/\.\.\.$/);
      // For Default the label is empty, so the expected reference still ends in the space after
      // "1:29".
      expect(reference).toBe(`John 1:29 ${label}`);
    },
  );

  it("sends the day's whole share text, every verse and the prayer, then the web link", () => {
    const message = shareDayOf(march14, 'KJV')!.shareContent;
    const [text, link] = [message.slice(0, message.lastIndexOf('\n')), message.split('\n').at(-1)];
    expect(text.startsWith('The “Lamb”\n\nKJV word0')).toBe(true);
    expect(text).toContain(`KJV ${longWords} \n- John 1:29 KJV`);
    expect(text).toContain('KJV as a lamb to the slaughter \n- Isa 53:7 KJV');
    expect(text).toContain('\nPrayer\nPrayer 3/14\n');
    expect(link).toBe('https://www.kelvane.org/ombrel/march/14');
  });

  it.each([
    ['KJV', '— John 1:29 (KJV)'],
    ['WEB', '— John 1:29 (WEB)'],
    ['Default', '— John 1:29'],
    // A stored choice this build does not carry reads, and is labelled, as the WEB.
    ['NIV', '— John 1:29 (WEB)'],
  ])('in %s the verse alone is its whole text, "%s" and the link', (version, reference) => {
    const shownAs = version === 'NIV' ? 'WEB' : version;
    expect(shareDayOf(march14, version)!.verseMessage).toBe(
      `${shownAs} ${longWords}\n${reference}\nhttps://www.kelvane.org/ombrel/march/14`,
    );
  });

  it('names the file by book, date and period, and takes the picture of that date', () => {
    const day = shareDayOf(march14, 'KJV')!;
    expect(day.imgFileName).toBe('share-ombrel-3-14-m.jpg');
    expect(day.bookTitle).toBe('Our Selvara');
    expect(day.bgImage).toBeDefined();
    expect(shareFileName('ombrel', 12, 31, '')).toBe('share-ombrel-12-31-.jpg');
  });

  it('falls back to today when the reader names no month', () => {
    // A date and time without an offset is read as local time, so the day is 4 July in whatever
    // time zone the test runs.
    setClock(new Date('2026-07-04T09:00'));
    clearLog();
    // Month 0 is falsy and so selects today. The period passed is empty, yet the name ends in "m",
    // because month, day and period are taken from getInfo after getToday has run.
    const day = shareDayOf({ book: 'ombrel', month: 0, day: 0, period: '' }, 'KJV')!;
    expect(day.imgFileName).toBe('share-ombrel-7-4-m.jpg');
    expect(getLogLines().map((line) => line.text)).toContain('ShareScreen, using Today');
  });

  it('gives nothing for a book the catalogue lacks', () => {
    expect(shareDayOf({ ...march14, book: 'none' }, 'KJV')).toBeUndefined();
  });
});
