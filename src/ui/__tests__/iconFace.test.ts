import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { iconGlyph } from '../iconGlyph';
import { isIconName, iconNames } from '../iconNames';

const root = path.join(__dirname, '../../..');
const faces = { Ionicons: 'Ionicons', MaterialIcons: 'MaterialIcons' } as const;
const glyphMaps: Record<string, Record<string, number>> = {
  Ionicons: ionicons,
  MaterialIcons: material,
};

/**
 * A WOFF2 face as the font it packs. Decoded in a plain Node: the app's test preset puts a
 * TextDecoder of its own in place, which the decoder's runtime cannot use.
 */
function unpack(file: string): Buffer {
  const script =
    "require('wawoff2').decompress(require('fs').readFileSync(process.argv[1]))" +
    ".then((font) => process.stdout.write(Buffer.from(font).toString('base64')))";
  return Buffer.from(
    execFileSync(process.execPath, ['-e', script, file], { encoding: 'utf8' }),
    'base64',
  );
}

/** The code points a font's cmap maps to a glyph (formats 4 and 12, which the cuts write). */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let at = 12; at < 12 + tables * 16; at += 16) {
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let at = cmap + 4; at < cmap + 4 + subtables * 8; at += 8) {
    const start = cmap + font.readUInt32BE(at + 4);
    const format = font.readUInt16BE(start);
    if (format === 4) {
      const segments = font.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        for (
          let code = font.readUInt16BE(starts + s * 2);
          code <= end && code < 0xffff;
          code += 1
        ) {
          found.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(start + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = start + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1) {
          found.add(code);
        }
      }
    }
  }
  return found;
}

/** Every source file of the app that is not a test. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

/*
 * The names written in the code where an icon is named: `<Icon name="…"`, an `icon="…"`
 * prop, an `icon: '…'` field, and the toolbar's names picked by state ('sunny' | 'moon').
 * The type of Icon's name keeps computed names to the table; this reads what is written.
 */
function namesInCode(): Map<string, string> {
  const named = new Map<string, string>();
  const patterns = [
    /<Icon\s[^>]*?\bname="([^"]+)"/g,
    /\bicon="([^"]+)"/g,
    /\bicon:\s*'([^']+)'/g,
    /\bIcon:\s*'([^']+)'(?:\s*\|\s*'([^']+)')?/g,
  ];
  for (const file of sources(path.join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        for (const name of match.slice(1)) if (name) named.set(name, path.relative(root, file));
      }
    }
  }
  return named;
}

describe('the web icon faces', () => {
  const held = Object.fromEntries(
    Object.entries(faces).map(([set, file]) => [
      set,
      codePoints(unpack(path.join(root, `assets/fonts/web/${file}.woff2`))),
    ]),
  );

  it('hold the glyph of every name the table has', () => {
    const missing: string[] = [];
    for (const name of Object.keys(iconNames)) {
      if (!isIconName(name)) continue;
      const { set, glyph } = iconGlyph(name);
      const code = glyphMaps[set]?.[glyph];
      if (code === undefined || !held[set]?.has(code)) missing.push(`${name} (${set} ${glyph})`);
    }
    expect(missing).toEqual([]);
  });

  it('draw every icon the code names: each is in the table', () => {
    const named = namesInCode();
    // The notification's icon is the platform's small icon, not a glyph of these faces.
    named.delete('notify');
    expect(named.size).toBeGreaterThan(20);
    const outside = [...named].filter(([name]) => !isIconName(name));
    expect(outside.map(([name, file]) => `${name} in ${file}`)).toEqual([]);
  });
});
