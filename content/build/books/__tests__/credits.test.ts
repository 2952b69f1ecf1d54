import { readFileSync } from 'node:fs';
import path from 'node:path';
import bookCredits from '../../../../src/config/bookCredits.json';
import { kelvaneEdition } from '../../../../src/config/edition';
import { creditsSection } from '../credits';
import { compiledKeys } from '../run';

const root = path.resolve(__dirname, '../../../..');
const credits = bookCredits as Record<string, string[]>;

describe("the books' credits", () => {
  const keys = compiledKeys(root);

  // '(none)' keeps the table from being empty before a book is compiled; that case returns without
  // checking.
  it.each(keys.length ? keys : ['(none)'])('names the sources of %s everywhere', (key) => {
    if (key === '(none)') return;
    expect(credits[key]?.length).toBeGreaterThan(0);
    const page = kelvaneEdition.bibleCopyright;
    for (const line of credits[key] ?? []) expect(page).toContain(`<p>${line}</p>`);
  });

  it('stand in content/CREDITS.md as the build last wrote them', () => {
    const md = readFileSync(path.join(root, 'content/CREDITS.md'), 'utf8');
    if (Object.keys(credits).length === 0) return;
    expect(md).toContain(creditsSection(new Map(Object.entries(credits))));
  });
});
