/*
 * Plain paragraphs out of the OSIS bodies of the Debian SWORD commentaries (Treasury of David,
 * Matthew Henry's Concise Commentary). Used when a book's extracts are made, never by
 * `npm run content`.
 */

/** Splits an OSIS body at its paragraph milestones; each piece keeps its inline tags. */
export function osisParagraphs(osis: string): string[] {
  return osis
    .replace(/<title\b[^>]*>[\s\S]*?<\/title>/g, '\n\n')
    .replace(/<note\b[^>]*>[\s\S]*?<\/note>/g, ' ')
    .replace(/<div\b[^>]*type="(?:x-p|introduction|paragraph)"[^>]*\/>/g, '\n\n')
    .replace(/<\/?(?:item|list|lg|p|div|table|row)\b[^>]*>/g, '\n\n')
    .replace(/<\/cell><cell>/g, ' ')
    .split(/\n{2,}/)
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter((p) => p !== '' && stripTags(p) !== '');
}

// Tags whose removal leaves the words on either side as they stood.
const INLINE = /<\/?(?:hi|reference|w|transChange|foreign|name|seg|cell|l)\b[^>]*>/g;

/** The text of a paragraph: tags out, spaces as the words need them, the odd characters plain. */
export function stripTags(p: string): string {
  return closeQuotes(
    plainChars(
      p
        .replace(INLINE, '')
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .replace(/ ([,;:.!?)])/g, '$1')
        .replace(/\( /g, '(')
        // The dash stood against the word that follows it; the conversion put a space before it.
        .replace(/ \u2014(?=\S)/g, '\u2014')
        // A few sentences were glued at a colon where a line of the print ended.
        .replace(/([a-z])([:;])([A-Z][a-z])/g, '$1$2 $3')
        .trim(),
    ),
  );
}

/**
 * A closing quotation mark the print set apart from its words ('my noise, "saith David')
 * goes back against them; an opening one ('or, "with whom') stays where it is.
 */
export function closeQuotes(text: string): string {
  let open = false;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (c !== '"') {
      out += c;
      continue;
    }
    if (open && out.endsWith(' ') && /[a-z]/.test(text[i + 1] ?? '') && /[,;:!?.] $/.test(out)) {
      out = `${out.slice(0, -1)}" `;
    } else out += c;
    open = !open;
  }
  return out;
}

/**
 * No-break and thin spaces as spaces; Latin letters with accents as the plain letter (the
 * tables carry ASCII and a few typographic marks only). Hebrew and Greek stay, for the caller
 * to leave the paragraph out.
 */
export function plainChars(text: string): string {
  return (
    text
      .replace(/[\u00a0\u202f\u2009]/g, ' ')
      .replace(/\u00e6/g, 'ae')
      .replace(/\u00c6/g, 'Ae')
      .replace(/[\u0080-\u009f]/g, '')
      // The tables may not carry a bare ampersand; the old "&c." is "etc."
      .replace(/&amp;/g, '&')
      .replace(/&c\./g, 'etc.')
      .replace(/&/g, 'and')
      .normalize('NFD')
      .replace(/([A-Za-z])[\u0300-\u036f]+/g, '$1')
      .normalize('NFC')
      .replace(/ {2,}/g, ' ')
  );
}

/** Whether text holds only what a reading may: ASCII and the marks the build encodes. */
export function readable(text: string): boolean {
  return /^[\x20-\x7e\u2014\u2013\u201c\u201d\u2018\u2019\u2026]*$/.test(text) && !garbled(text);
}

// Words after which a full stop does not end the sentence.
const ABBREVIATIONS = new Set(
  'mr mrs dr st ver vol ch chap viz cf ps psa ib ibid p pp ed rev esq sr jr no vs etc i.e e.g v vv comp lib sect art gen ex exod lev num deut matt rom cor gal eph phil col heb jas pet isa jer ezek dan hos prov eccl job sam kgs chr ibid'.split(
    ' ',
  ),
);

/** Sentences of a paragraph, each with its closing mark and any closing quote. */
export function sentences(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  const end = /[.!?]+["'\u201d\u2019)\]]*(?=\s+["'\u201c\u2018(]?[A-Z0-9]|\s*$)/g;
  for (let m = end.exec(text); m; m = end.exec(text)) {
    const before = text.slice(start, m.index);
    const word = (/([A-Za-z.]+)$/.exec(before)?.[1] ?? '').toLowerCase();
    // "C. H. Spurgeon", "Mr. Smith", "Ps. 23": the stop belongs to the word.
    if (m[0].startsWith('.') && (ABBREVIATIONS.has(word) || /^[a-z]$/.test(word))) continue;
    const stop = m.index + m[0].length;
    out.push(text.slice(start, stop).trim());
    start = stop;
  }
  if (text.slice(start).trim()) out.push(text.slice(start).trim());
  return out;
}

/**
 * The first sentences of a paragraph up to `max` characters; undefined when even the first
 * is longer. A reading is cut at a sentence end, never inside one.
 */
export function firstSentences(text: string, max: number): string | undefined {
  let out = '';
  for (const s of sentences(text)) {
    const next = out ? `${out} ${s}` : s;
    if (next.length > max) break;
    out = next;
  }
  return out || undefined;
}

// English words without a, e, i, o or u.
const NO_VOWEL = new Set(
  'by my thy why cry fly dry sky spy try shy sly ply pry wry fry hymn hymns myrrh lynx crypt tryst nymph nymphs rhythm sylph gypsy lyrc mr mrs dr st pp vv ch nth'.split(
    ' ',
  ),
);

/**
 * Whether a text carries Hebrew or Greek that the module gives in a Latin font's letters
 * ("Ktyx", "hyx"): a word of no vowel that is neither English nor a Roman numeral.
 */
export function garbled(text: string): boolean {
  return (text.match(/[A-Za-z]{3,}/g) ?? []).some(
    (w) => !/[aeiou]/i.test(w) && !NO_VOWEL.has(w.toLowerCase()) && !/^[IVXLCDM]+$/.test(w),
  );
}
