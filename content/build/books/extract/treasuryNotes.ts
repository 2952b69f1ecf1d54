import { execFileSync } from 'node:child_process';

/*
 * Reads C. H. Spurgeon's Treasury of David from its SWORD module (Debian sword-comm-tdavid)
 * into, per psalm, the comments of its "EXPOSITION" and of its "EXPLANATORY NOTES AND
 * QUAINT SAYINGS", each comment with the verses its "Verse 3." heading names and its
 * paragraphs as plain text. Extraction only: the content build never runs it.
 *
 * A Daily Psalter's reader (tdavid.ts) keeps the signed notes of the bold "Verse 3." headings;
 * Dawn and Dusk needs every note whole: the unsigned ones, the lines of the hymns they quote,
 * and those of the later volumes (Psalm 119's among them) whose headings are plain text.
 */
export interface Comment {
  psalm: number;
  verses: number[];
  /** The words of the psalm that the comment opens by quoting (its first italic run). */
  lead: string;
  paragraphs: string[];
  /** The writer a note quotes, with the work and year as the Treasury gives them. */
  author: string;
}

export interface Psalm {
  exposition: Comment[];
  notes: Comment[];
}

// "Verse 3.", "Verses 3, 4.", "Ver. 3." in bold, or (in later volumes) as plain text.
const HEADING =
  /^(?:<hi type="bold">)?(?:Verses?|Ver\.) (\d+)(?:(?:, | and |-)(\d+))?\.?(?:<\/hi>)?\s*/;

const SIGNATURE = /<hi type="italic">[A-Z][^<]{2,100}<\/hi>[^<]{0,100}$/;

/** Plain text of a run of OSIS: tags dropped with nothing glued, the dashes closed up. */
export function plainOsis(osis: string): string {
  return (
    osis
      .replace(/<note\b[^>]*>[\s\S]*?<\/note>/g, ' ')
      .replace(/<[^>]*>/g, '')
      .replace(/&amp;/g, '&')
      .replace(/&gt;/g, '>')
      .replace(/&lt;/g, '<')
      .replace(/\u00a0/g, ' ')
      .replace(/\s+/g, ' ')
      // The module writes a dash as " —word"; print closes it up on both sides.
      .replace(/\s*—\s*/g, '—')
      .replace(/\s+([,.;:!?])/g, '$1')
      // Two lines of a hymn run together at a semicolon ("air;Before").
      .replace(/([a-z][,;:])(?=[A-Z][a-z])/g, '$1 ')
      .trim()
  );
}

/**
 * The module often sets a closing quote after the space that follows it ('"Be pleased, "and
 * this'). Where the quotes of a paragraph pair up, such a quote is put back before its space.
 * osis.ts has a like repair for A Daily Psalter's exposition; the notes need this one's two
 * differences: a writer's line closes its quote before a year ('on the Psalms, "1869'), and a
 * note whose quotes do not pair up (a quotation running on from the note before) is left alone.
 */
export function closeQuotes(text: string): string {
  if ((text.match(/"/g) ?? []).length % 2 !== 0) return text;
  let open = false;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (c !== '"') {
      out += c;
      continue;
    }
    if (open && out.endsWith(' ') && /[A-Za-z0-9]/.test(text[i + 1] ?? '')) {
      out = `${out.slice(0, -1)}" `;
    } else {
      out += c;
    }
    open = !open;
  }
  return out;
}

function comments(psalm: number, section: string, signed: boolean): Comment[] {
  const out: Comment[] = [];
  const paragraphs = section
    .split(/<div [^>]*type="x-p"\/>/)
    .map((p) => p.trim())
    .filter(Boolean);
  for (const raw of paragraphs) {
    const heading = HEADING.exec(raw);
    const whole = heading ? raw.slice(heading[0].length) : raw;
    // A note ends with its writer in italics, then perhaps the work and year.
    let signature = signed ? SIGNATURE.exec(whole) : null;
    if (signature && !/[.!?"')]$/.test(plainOsis(whole.slice(0, signature.index))))
      signature = null;
    const body = signature ? whole.slice(0, signature.index) : whole;
    // A heading sometimes keeps its full stop outside the bold ("Verse 10.</hi>.").
    const text = closeQuotes(plainOsis(body)).replace(/^[.,;:]+\s*/, '');
    if (!text) continue;
    if (heading) {
      const from = Number(heading[1]);
      const to = heading[2] ? Number(heading[2]) : from;
      const verses = Array.from({ length: Math.max(1, to - from + 1) }, (_, i) => from + i);
      const lead = /^<hi type="italic">([\s\S]*?)<\/hi>/.exec(body);
      const leadText = lead ? plainOsis(lead[1]!) : '';
      out.push({ psalm, verses, lead: leadText, paragraphs: [text], author: '' });
    } else if (out.length > 0) {
      out[out.length - 1]!.paragraphs.push(text);
    }
    const last = out[out.length - 1];
    if (signature && last) last.author = closeQuotes(plainOsis(signature[0]));
  }
  return out;
}

const MAJOR = /^(?:PSALMS? \d+|HINTS)/;

export function parseTreasury(imp: string): Map<number, Psalm> {
  const psalms = new Map<number, Psalm>();
  for (const entry of imp.split('$$$').slice(1)) {
    const nl = entry.indexOf('\n');
    const key = /^Psalms (\d+):1$/.exec(entry.slice(0, nl).trim());
    if (!key) continue;
    const psalm = Number(key[1]);
    const parts = entry.slice(nl + 1).split(/<title type="x-s">([\s\S]*?)<\/title>/);
    const found: Psalm = { exposition: [], notes: [] };
    // A title of its own inside a section (Psalm 68's "NEW TRANSLATION") keeps the section,
    // but what stands under it before the next verse heading is not a comment on a verse.
    let into: Comment[] | undefined;
    for (let i = 1; i < parts.length; i += 2) {
      const name = parts[i]!.toUpperCase();
      if (name.startsWith('EXPOSITION')) into = found.exposition;
      else if (name.startsWith('EXPLANATORY NOTES')) into = found.notes;
      else if (MAJOR.test(name)) into = undefined;
      if (into) into.push(...comments(psalm, parts[i + 1] ?? '', into === found.notes));
    }
    psalms.set(psalm, found);
  }
  return psalms;
}

export function readTreasury(): Map<number, Psalm> {
  const imp = execFileSync('mod2imp', ['TDavid'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return parseTreasury(imp);
}
