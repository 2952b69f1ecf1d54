/*
 * npx tsx content/build/webFaces.ts
 *
 * Makes the faces of the web build, assets/fonts/web/*.woff2: each shipped face cut down to
 * the scripts the app's text is written in and packed as WOFF2, and each icon face cut down
 * to the glyphs of src/ui/iconNames.ts. The phone builds keep the packages' TTF files: they
 * travel inside the app, while a web reader fetches every face over the network (Charis SIL
 * alone is 730 KB as TTF). A character outside the cut is drawn by the browser's own face.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { iconNames } from '../../src/ui/iconNames';

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'assets/fonts/web');
const pkg = (file: string) => path.join(root, 'node_modules', file);

/** The shipped text faces by output name, from the same files as src/app/fontAssets.ts. */
const textFaces: Record<string, string> = {
  Bitter: '@expo-google-fonts/bitter/400Regular/Bitter_400Regular.ttf',
  CharisSIL: '@expo-google-fonts/charis-sil/400Regular/CharisSIL_400Regular.ttf',
  OpenSansCondensed: '@expo-google-fonts/open-sans-condensed/OpenSansCondensed_700Bold.ttf',
  Lobster: '@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf',
  AmaticSC: '@expo-google-fonts/amatic-sc/700Bold/AmaticSC_700Bold.ttf',
  PoiretOne: '@expo-google-fonts/poiret-one/400Regular/PoiretOne_400Regular.ttf',
  FrederickatheGreat:
    '@expo-google-fonts/fredericka-the-great/400Regular/FrederickatheGreat_400Regular.ttf',
  SpecialElite: '@expo-google-fonts/special-elite/400Regular/SpecialElite_400Regular.ttf',
  EmilysCandy: '@expo-google-fonts/emilys-candy/400Regular/EmilysCandy_400Regular.ttf',
  Rye: '@expo-google-fonts/rye/400Regular/Rye_400Regular.ttf',
};

const iconFaces = {
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
} as const;
const vectorIcons = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/*
 * Latin in full (with its extensions, combining marks and phonetic letters), Greek, and the
 * punctuation, number, currency, letter-like and arrow blocks: every character of the
 * readings and the Bible versions, and what a reader writes in a note in a Western language.
 */
const textRanges: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x250, 0x2ff],
  [0x300, 0x36f],
  [0x370, 0x3ff],
  [0x1e00, 0x1eff],
  [0x2000, 0x218f],
  [0x2190, 0x21ff],
  [0x2212, 0x2215],
  [0xfb00, 0xfb06],
  [0xfffd, 0xfffd],
];

function rangesText(ranges: [number, number][]): string {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

function iconText(set: keyof typeof iconFaces): string {
  const map = JSON.parse(
    readFileSync(pkg(`${vectorIcons}/glyphmaps/${iconFaces[set]}.json`), 'utf8'),
  ) as Record<string, number>;
  const codes = Object.values(iconNames)
    .filter((glyph) => glyph.set === set)
    .map((glyph) => {
      const code = map[glyph.glyph];
      if (code === undefined) throw new Error(`${set} has no glyph ${glyph.glyph}`);
      return code;
    });
  return String.fromCodePoint(...codes);
}

async function write(name: string, source: string, text: string): Promise<void> {
  const input = readFileSync(pkg(source));
  const woff2 = await subsetFont(input, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(out, `${name}.woff2`), woff2);
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  console.log(`${name}.woff2: ${kb(woff2.length)} (from ${kb(input.length)})`);
}

async function main(): Promise<void> {
  const text = rangesText(textRanges);
  for (const [name, source] of Object.entries(textFaces)) await write(name, source, text);
  for (const set of Object.keys(iconFaces) as (keyof typeof iconFaces)[]) {
    await write(set, `${vectorIcons}/Fonts/${iconFaces[set]}.ttf`, iconText(set));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
