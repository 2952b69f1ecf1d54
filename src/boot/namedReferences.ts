/*
 * The start-up card's named character references, asked of the browser rather than carried:
 * the card's script stands in for content/namedReferences.ts with this (scripts/bootCard.ts),
 * which keeps a table of some 250 names out of the script the page runs first. HTML's own
 * names include every name of that table, for the same character; a name HTML knows and the
 * table lacks would decode here and stay as written in the app, so the build fails on any
 * such name in a month's heads (`unknownReferences`).
 */
const decoder = typeof document === 'undefined' ? undefined : document.createElement('textarea');

function decoded(name: string): string | undefined {
  if (!decoder) return undefined;
  const written = `&${name};`;
  decoder.innerHTML = written;
  return decoder.value === written ? undefined : decoder.value;
}

export const namedReferences: Readonly<Record<string, string>> = new Proxy(
  {},
  { get: (_, name) => (typeof name === 'string' ? decoded(name) : undefined) },
);

/** The names referred to in `text` that `table` (the app's) does not decode. */
export function unknownReferences(text: string, table: Readonly<Record<string, string>>): string[] {
  const names = [...text.matchAll(/&([A-Za-z][A-Za-z0-9]{1,31});/g)].map((match) => match[1]!);
  return [...new Set(names)].filter((name) => table[name] === undefined);
}
