import type { VerseEntry, VersionField } from '../../../src/content/types';
import { LICENSED, LICENSED_DIR, passage, type VerseMap, type VersionKey } from '../bibles';
import { plainText } from '../markup';
import { parseReference } from '../reference';
import { VerseFault, type Verses } from './contract';

/** The Bibles one build run has read: the KJV, the WEB and whichever licensed files exist. */
export interface Bibles {
  kjv: VerseMap;
  web: VerseMap;
  licensed: ReadonlyMap<VersionKey, VerseMap>;
}

/**
 * The six version texts of a reference, or the faults that keep it from resolving. A licensed
 * version that has no file takes the WEB's text, as every table has done so far.
 */
export function lookUp(
  bibles: Bibles,
  ref: string,
): { texts: Record<VersionKey, string> } | { faults: string[] } {
  const parsed = parseReference(ref);
  if (typeof parsed === 'string') return { faults: [parsed] };
  const k = passage(bibles.kjv, parsed);
  if ('missing' in k) return { faults: [`${ref}: the KJV has no verse ${k.missing}`] };
  const w = passage(bibles.web, parsed, true);
  if ('missing' in w) return { faults: [`${ref}: the WEB has no text for ${w.missing}`] };
  const texts: Record<VersionKey, string> = {
    net: w.text,
    niv: w.text,
    nlt: w.text,
    kjv: k.text,
    esv: w.text,
    web: w.text,
  };
  const faults: string[] = [];
  for (const key of LICENSED) {
    const map = bibles.licensed.get(key);
    if (!map) continue;
    const t = passage(map, parsed);
    if ('missing' in t) faults.push(`${ref}: ${LICENSED_DIR}/${key}.tsv has no verse ${t.missing}`);
    else texts[key] = t.text;
  }
  return faults.length ? { faults } : { texts };
}

/** A verse entry in the stored field order; `quote` defaults to the KJV's own words. */
export function entryOf(
  texts: Record<VersionKey, string>,
  ref: string,
  quote?: string,
): VerseEntry {
  return {
    net: texts.net,
    niv: texts.niv,
    nlt: texts.nlt,
    kjv: texts.kjv,
    esv: texts.esv,
    web: texts.web,
    ref,
    default: quote ?? plainText(texts.kjv),
  };
}

/** The `Verses` a compiled book builds with. */
export function versesOf(bibles: Bibles): Verses {
  const texts = (ref: string) => {
    const found = lookUp(bibles, ref);
    if ('faults' in found) throw new VerseFault(found.faults.join('; '));
    return found.texts;
  };
  return {
    entry: (ref, quote) => entryOf(texts(ref), ref, quote),
    text: (ref, field: Exclude<VersionField, 'default'>) => texts(ref)[field],
    resolves: (ref) => !('faults' in lookUp(bibles, ref)),
  };
}
