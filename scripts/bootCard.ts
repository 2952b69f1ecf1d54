/*
 * npx tsx scripts/bootCard.ts DIST
 *
 * Adds the start-up card to a web export: builds src/boot/bootCard.ts into a script of its
 * own beside the bundles and rewrites DIST/index.html so that the bundles are fetched and run
 * by that script once today's card is on the screen. Run after every web export (build:web
 * and the benchmark's build do). It fails if a month chunk is not in the form the card's
 * script reads it in (src/boot/monthTable.ts).
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';

import { theme } from '../src/ui/theme';
import type { BootAssets } from '../src/boot/bootCard';
import { monthChunkProblem } from '../src/boot/monthTable';
import { unknownReferences } from '../src/boot/namedReferences';
import { namedReferences } from '../src/content/namedReferences';
import { books } from '../src/config/books';
import { Config } from '../src/config';
import { initialSettings } from '../src/state/settings';
import { iconNames } from '../src/ui/iconNames';
import { bundleTag, entryBundles } from './entryBundles';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
const scriptsDir = '/_expo/static/js/web';

function files(dir: string, pattern: RegExp): string[] {
  const base = path.join(dist, dir);
  return readdirSync(base, { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => `${dir}/${file.split(path.sep).join('/')}`);
}

function one(dir: string, pattern: RegExp): string {
  const [file, ...more] = files(dir, pattern);
  if (!file || more.length > 0) throw new Error(`Expected one file ${pattern} under ${dir}`);
  return file;
}

/**
 * Every month chunk (the heads and the whole days) in the form the card's registry hook
 * reads; a clear failure if not.
 */
function checkMonthChunks(months: readonly string[]): void {
  for (const month of months) {
    const code = readFileSync(path.join(dist, month), 'utf8');
    const problem = monthChunkProblem(code);
    if (problem) {
      throw new Error(
        `bootCard: the month chunk ${month} is not in the form the start-up card reads: ` +
          `${problem}. The bundler's module form has changed; adapt loadMonthTable and ` +
          'monthChunkProblem in src/boot/monthTable.ts to it.',
      );
    }
    // The card's script asks the browser for named references (src/boot/namedReferences.ts).
    const unknown = unknownReferences(code, namedReferences);
    if (unknown.length > 0) {
      throw new Error(
        `bootCard: the month chunk ${month} refers to ${unknown.map((name) => `&${name};`).join(' ')}, ` +
          'which the app keeps as written and the start-up card would decode: add them to ' +
          'src/content/namedReferences.ts or write them as numeric references.',
      );
    }
  }
}

/** The table a month chunk defines, run as the card's registry hook runs it in the page. */
function chunkTable(code: string): Record<string, unknown> {
  let table: unknown;
  const define = (factory: (...args: unknown[]) => void) => {
    const module = { exports: {} as unknown };
    factory(undefined, undefined, undefined, undefined, module, module.exports, []);
    table = module.exports;
  };
  new Function('__d', code)(define);
  if (typeof table !== 'object' || table === null)
    throw new Error('bootCard: a month chunk defines no table');
  return table as Record<string, unknown>;
}

/**
 * Each day's whole reading in a file of its own ("12-25.json", a feast's "4-easterDay.json",
 * as its month has it), for the start-up reader, which needs today's alone: a tenth of a
 * month's body to fetch before the first paint and nothing to run. The folder is named by a
 * hash of them all, as the build's other files are, for the offline worker.
 */
function writeDays(bodies: readonly string[]): string {
  const days = new Map<string, string>();
  bodies.forEach((body, i) => {
    const table = chunkTable(readFileSync(path.join(dist, body), 'utf8'));
    const { feasts, ...dates } = table;
    for (const [day, record] of Object.entries(dates))
      days.set(`${i + 1}-${day}`, JSON.stringify(record));
    for (const [feast, record] of Object.entries((feasts ?? {}) as Record<string, unknown>)) {
      days.set(`${i + 1}-${feast}`, JSON.stringify(record));
    }
  });
  const hash = createHash('md5');
  for (const [name, text] of days) hash.update(name).update(text);
  const folder = `/assets/days/${hash.digest('hex')}/`;
  mkdirSync(path.join(dist, folder), { recursive: true });
  for (const [name, text] of days) writeFileSync(path.join(dist, folder, `${name}.json`), text);
  return folder;
}

function glyph(set: string, name: string): number {
  const map = JSON.parse(
    readFileSync(
      path.join(
        root,
        `node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
      ),
      'utf8',
    ),
  ) as Record<string, number>;
  const code = map[name];
  if (code === undefined) throw new Error(`${set} has no glyph ${name}`);
  return code;
}

/** The code point of one of the app's icon names, as its Icon draws it. */
function appGlyph(name: keyof typeof iconNames): number {
  const { set, glyph: named } = iconNames[name];
  if (set !== 'Ionicons') throw new Error(`bootCard: the icon ${name} is not an Ionicons glyph`);
  return glyph(set, named);
}

/** The card's script takes the browser's named references for the app's table. */
const browserReferences: Plugin = {
  name: 'browser-references',
  setup(build) {
    build.onResolve({ filter: /^\.\/namedReferences$/ }, (args) =>
      args.importer.endsWith(path.join('src', 'content', 'markupTokens.ts'))
        ? { path: path.join(root, 'src/boot/namedReferences.ts') }
        : undefined,
    );
  },
};

/** Builds one of the page's start-up scripts beside the bundles; its path and size. */
async function buildScript(
  name: string,
  contents: string,
): Promise<{ path: string; bytes: number }> {
  const built = await build({
    stdin: { contents, resolveDir: root, loader: 'ts' },
    bundle: true,
    minify: true,
    format: 'iife',
    // As the app's bundle, which writes optional chains and nullish defaults as they stand.
    target: 'es2020',
    write: false,
    logLevel: 'error',
    plugins: [browserReferences],
  });
  const code = built.outputFiles[0]!.text;
  const hash = createHash('md5').update(code).digest('hex');
  const file = `${scriptsDir}/${name}-${hash}.js`;
  writeFileSync(path.join(dist, file), code);
  return { path: file, bytes: code.length };
}

async function main(): Promise<void> {
  const indexFile = path.join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('data-assets=')) throw new Error(`${indexFile} has a start-up card already`);
  const bundles = entryBundles(html, indexFile);
  const months = Array.from({ length: 12 }, (_, i) =>
    one(scriptsDir, new RegExp(`^h${String(i + 1).padStart(2, '0')}-[0-9a-f]+\\.js$`)),
  );
  const pictureFiles = (size: string) =>
    Array.from({ length: Config.bgImageCount }, (_, i) =>
      one(`/assets/assets/images/${size}/webp`, new RegExp(`^${i + 1}\\.[0-9a-f]+\\.webp$`)),
    );
  const pictures = pictureFiles('medium');
  const face = (name: string) =>
    one('/assets/assets/fonts/web', new RegExp(`^${name}\\.[0-9a-f]+\\.woff2$`));
  const imgId = books[Config.bookName]?.imgId;
  // The collection edition's card names its book and may show other kinds: none is drawn.
  if (Config.kelvane || imgId === undefined) {
    console.log('bootCard: this edition draws no start-up card');
    return;
  }
  // The collection's months are its books', in another form: the bodies are looked for here.
  const bodies = Array.from({ length: 12 }, (_, i) =>
    one(scriptsDir, new RegExp(`^m${String(i + 1).padStart(2, '0')}-[0-9a-f]+\\.js$`)),
  );
  checkMonthChunks([...months, ...bodies]);
  const days = writeDays(bodies);
  // The reader's script, fetched by the card's once the card is drawn.
  const readerScript = await buildScript('reader', "import './src/boot/readerEntry';\n");
  const assets: BootAssets = {
    readerScript: readerScript.path,
    months,
    pictures,
    titleFace: face('OpenSansCondensed'),
    iconFace: face('Ionicons'),
    glyphs: { menu: glyph('Ionicons', 'menu'), share: glyph('Ionicons', 'share-social') },
    bundles,
    book: Config.bookName,
    imgId,
    bibleVersion: initialSettings.bibleVersion,
    primary: theme.primary,
    bodies,
    days,
    bands: pictureFiles('bg'),
    faces: { CharisSIL: face('CharisSIL'), Bitter: face('Bitter') },
    toolbar: {
      previous: appGlyph('md-arrow-round-back'),
      bookmark: appGlyph('bookmark'),
      note: appGlyph('document'),
      speak: appGlyph('play-active'),
      check: appGlyph('square'),
      next: appGlyph('md-arrow-round-forward'),
    },
    divider: theme.divider,
    reading: {
      fontSize: initialSettings.fontSize,
      fontFamily: initialSettings.fontFamily,
      lowLight: initialSettings.lowLight,
      bibleVersion: initialSettings.bibleVersion,
    },
  };

  const code = await buildScript(
    'boot',
    "import { boot } from './src/boot/bootCard';\n" +
      "const data = document.currentScript?.getAttribute('data-assets');\n" +
      'if (data) void boot(JSON.parse(data));\n',
  );
  const scriptPath = code.path;

  // The build's values ride on the script's own tag, escaped for an attribute.
  const data = JSON.stringify(assets)
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
  // The bundles are fetched and run by the start-up script, after today's card.
  const tag = `<script src="${scriptPath}" data-assets="${data}"></script>`;
  const out = html.replace(bundleTag, '').replace('</body>', `${tag}</body>`);
  writeFileSync(indexFile, out);
  console.log(
    `bootCard: ${scriptPath}, ${code.bytes} bytes; ${readerScript.path}, ${readerScript.bytes} bytes`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
