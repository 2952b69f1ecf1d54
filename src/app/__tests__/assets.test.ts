import { readFileSync } from 'node:fs';
import path from 'node:path';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { photos, type Photo } from '../../../content/build/photos';
import { books } from '../../config/books';
import { bibleCopyright } from '../../config/edition';
import { condensedFont, fontNames, shareFonts } from '../../config/fonts';
import { bookCovers, fullPictures, mediumPictures, smallPictures } from '../../content/pictures';
import { fontAssets } from '../fontAssets';
import { activeIconName, iconNames, type IconName } from '../../ui/iconNames';

const glyphMaps: Record<string, Record<string, number>> = {
  Ionicons: ionicons,
  MaterialIcons: material,
  MaterialCommunityIcons: materialCommunity,
};

describe('icon table', () => {
  it.each(Object.entries(iconNames))(
    'draws %s with a glyph the installed set has, at its code point there',
    (_name, { set, glyph, code }) => {
      // The array path keeps the glyph name as one key, where a plain string would be split at any
      // dot.
      expect(glyphMaps[set]).toHaveProperty([glyph], code);
    },
  );

  it.each<[IconName, IconName]>([
    ['bookmark', 'bookmark-active'],
    ['square', 'square-active'],
    ['sunny', 'sunny'],
  ])('gives %s the active name %s', (name, active) => {
    expect(activeIconName(name)).toBe(active);
  });
});

describe('font assets', () => {
  // Generic families are resolved by the platform, so they have no file to ship.
  const generic = new Set(['sans-serif', 'serif', 'monospace']);
  const families = [
    ...Object.values(fontNames).filter((f) => !generic.has(f)),
    ...shareFonts,
    condensedFont,
  ];

  it.each([...new Set(families)])('ships the face %s', (family) => {
    expect(fontAssets[family]).toBeDefined();
  });

  it('gives the web build a WOFF2 file of every face and of both icon faces', () => {
    // Read as text: the web modules' requires of WOFF2 files mean nothing to Jest. The icon
    // faces are the drawing kit's, spread into the app's.
    const source = ['../fontAssets.web.ts', '../../ui/webIconFaces.ts']
      .map((file) => readFileSync(path.join(__dirname, file), 'utf8'))
      .join('\n');
    // Expects one entry a line, ending in a comma. A value that is a bare identifier still counts
    // as a key, with its file left undefined.
    const entries = [...source.matchAll(/^\s+'?([\w ]+)'?: (?:require\('([^']+)'\)|(\w+)),$/gm)];
    const files = new Map(entries.map(([, key, file]) => [key, file]));
    expect([...files.keys()].sort()).toEqual(
      [...Object.keys(fontAssets), 'ionicons', 'material'].sort(),
    );
    for (const file of source.matchAll(/require\('([^']+)'\)/g)) {
      // Paths from both sources are resolved from src/app; those starting with ../ mean the same
      // from src/ui, which is just as deep.
      const bytes = readFileSync(path.join(__dirname, '..', file[1]!));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });
});

describe('pictures', () => {
  const numbers = Array.from({ length: 31 }, (_, i) => i + 1);

  it('ships every background number in all three sizes', () => {
    // Integer keys are listed in ascending order, so only a gap or an extra number fails, not the
    // order of the table.
    expect(Object.keys(fullPictures).map(Number)).toEqual(numbers);
    expect(Object.keys(mediumPictures).map(Number)).toEqual(numbers);
    expect(Object.keys(smallPictures).map(Number)).toEqual(numbers);
  });

  it('ships a cover for every catalogue key', () => {
    expect(Object.keys(bookCovers).sort()).toEqual(Object.keys(books).sort());
  });
});

describe('picture credits on the Bible copyright page', () => {
  const heading: Record<Photo['licence'], string> = {
    'CC0-1.0': 'CC0 1.0',
    'CC-BY-4.0': 'CC BY 4.0',
    'CC-BY-SA-4.0': 'CC BY-SA 4.0',
    'CC-BY-SA-3.0': 'CC BY-SA 3.0',
    'LGPL-3.0': 'LGPL 3.0',
    'GPL-2.0-or-later': 'GPL 2 or later',
  };
  // The text before the first heading is dropped; each section then runs from its heading to the
  // next one.
  const sections = new Map(
    bibleCopyright
      .split('<h3>')
      .slice(1)
      .map((s) => [s.slice(0, s.indexOf('</h3>')), s] as const),
  );

  it.each(photos.map((p, i) => [i + 1, p] as const))(
    'credit picture %i under its licence',
    (n, photo) => {
      const section = sections.get(heading[photo.licence]) ?? '';
      const title = photo.title.replace(/ \(.*\)$/, '');
      // The number may stand anywhere in the bracketed list: 7 is found in "(3, 7, 12)", while the
      // closing comma or bracket keeps it from matching 71.
      expect(section).toMatch(new RegExp(`${title} \\(([0-9]+, )*${n}[,)]`));
      expect(section).toContain(photo.author);
    },
  );
});
