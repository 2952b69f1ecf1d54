/*
 * The character references that month tables may carry, and which fields carry them. The
 * app's HTML-to-text conversion decodes these; anything else non-ASCII would reach the
 * screen and the speech engine untested.
 */
export const CHAR_REFS: Readonly<Record<string, string>> = {
  '&#8220;': '\u201c',
  '&ldquo;': '\u201c',
  '&#8221;': '\u201d',
  '&rdquo;': '\u201d',
  '&#8216;': '\u2018',
  '&lsquo;': '\u2018',
  '&#8217;': '\u2019',
  '&rsquo;': '\u2019',
  '&#8212;': '\u2014',
  '&mdash;': '\u2014',
  '&#8211;': '\u2013',
  '&ndash;': '\u2013',
  '&#8230;': '\u2026',
  '&#160;': '\u00a0',
  '&nbsp;': '\u00a0',
  '&#39;': "'",
  '&amp;': '&',
  '&aelig;': '\u00e6',
};

const QUOTES = [
  '&#8220;',
  '&ldquo;',
  '&#8221;',
  '&rdquo;',
  '&#8216;',
  '&lsquo;',
  '&#8217;',
  '&rsquo;',
];
const EM = ['&#8212;', '&mdash;'];

/*
 * Per field, as the record table lists them. The six version texts share one set: a stand-in
 * text or a licensed file may bring a character that the table lists under a sibling version.
 */
export const REFS_BY_FIELD: Readonly<
  Record<'content' | 'version' | 'default', ReadonlySet<string>>
> = {
  content: new Set([...QUOTES, ...EM, '&#8230;']),
  version: new Set([
    ...QUOTES,
    ...EM,
    '&#8211;',
    '&ndash;',
    '&#160;',
    '&nbsp;',
    '&#39;',
    '&amp;',
    '&aelig;',
  ]),
  default: new Set([...EM, '&#8230;']),
};

const ENCODE: Readonly<Record<string, string>> = {
  '\u201c': '&#8220;',
  '\u201d': '&#8221;',
  '\u2018': '&#8216;',
  '\u2019': '&#8217;',
  '\u2014': '&#8212;',
  '\u2013': '&#8211;',
  '\u2026': '&#8230;',
  '\u00a0': '&#160;',
  '\u00e6': '&aelig;',
  '&': '&amp;',
};

/** Writes each character of the table as its reference; leaves every other character. */
export function encodeChars(text: string): string {
  return text.replace(
    /[\u201c\u201d\u2018\u2019\u2014\u2013\u2026\u00a0\u00e6&]/g,
    (c) => ENCODE[c] ?? c,
  );
}

/**
 * As `encodeChars`, but an `&` that already opens a character reference stays as it is, so
 * text that mixes characters and references comes out the same however often it is encoded.
 */
export function encodeText(text: string): string {
  return text.replace(
    /[\u201c\u201d\u2018\u2019\u2014\u2013\u2026\u00a0\u00e6]|&(?![#a-z0-9]+;)/gi,
    (c) => ENCODE[c] ?? c,
  );
}

/** The plain text of table markup: tags removed, references decoded, `<br/>` as a space. */
export function plainText(html: string): string {
  return html
    .replace(/<br\/>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&[#a-z0-9]+;/gi, (r) => CHAR_REFS[r] ?? r);
}

/** References in `text` outside `allowed`, and raw non-ASCII or stray `&`, `<`, `>`. */
export function charFaults(text: string, allowed: ReadonlySet<string>, markup = false): string[] {
  const faults: string[] = [];
  for (const m of text.matchAll(/&[#a-z0-9]*;?/gi)) {
    if (!allowed.has(m[0])) faults.push(`character reference "${m[0]}" is not allowed here`);
  }
  const bare = markup ? text.replace(/<\/?[a-z][^<>]*>/g, '') : text;
  for (const m of bare.matchAll(/[<>]/g)) faults.push(`stray "${m[0]}"`);
  for (const m of text.matchAll(/[^\x00-\x7f]/g)) {
    const code = (m[0].codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
    faults.push(`non-ASCII character U+${code} "${m[0]}" must be a character reference`);
  }
  for (const m of text.matchAll(/[\x00-\x08\x0b-\x1f\x7f]/g)) {
    faults.push(`control character U+${(m[0].codePointAt(0) ?? 0).toString(16).padStart(4, '0')}`);
  }
  return [...new Set(faults)];
}
