import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { books } from '../../config/books';
import { condensedFont, fontNames, shareFonts } from '../../config/fonts';
import { bookCovers, fullPictures, smallPictures } from '../../content/pictures';
import { fontAssets } from '../fontAssets';
import { activeIconName, iconNames } from '../iconNames';

const glyphMaps: Record<string, Record<string, number>> = {
  Ionicons: ionicons,
  MaterialIcons: material,
  MaterialCommunityIcons: materialCommunity,
};

describe('icon table', () => {
  it.each(Object.entries(iconNames))(
    'draws %s with a glyph the installed set has',
    (_name, { set, glyph }) => {
      expect(glyphMaps[set]).toHaveProperty([glyph]);
    },
  );

  it.each([
    ['bookmark', 'bookmark-active'],
    ['square', 'square-active'],
    ['sunny', 'sunny'],
  ])('gives %s the active name %s', (name, active) => {
    expect(activeIconName(name)).toBe(active);
  });
});

describe('font assets', () => {
  const generic = new Set(['sans-serif', 'serif', 'monospace']);
  const families = [
    ...Object.values(fontNames).filter((f) => !generic.has(f)),
    ...shareFonts,
    condensedFont,
  ];

  it.each([...new Set(families)])('ships the face %s', (family) => {
    expect(fontAssets[family]).toBeDefined();
  });
});

describe('pictures', () => {
  const numbers = Array.from({ length: 31 }, (_, i) => i + 1);

  it('ships every background number in both sizes', () => {
    expect(Object.keys(fullPictures).map(Number)).toEqual(numbers);
    expect(Object.keys(smallPictures).map(Number)).toEqual(numbers);
  });

  it('ships a cover for every catalogue key', () => {
    expect(Object.keys(bookCovers).sort()).toEqual(Object.keys(books).sort());
  });
});
