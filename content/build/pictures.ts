/*
 * npx tsx content/build/pictures.ts [WALLPAPERS]
 *
 * Makes the shipped pictures and their index, src/content/pictures.ts:
 * - the 31 backgrounds of content/build/photos.ts, full size (1200 x 800), medium (720 x 480)
 *   and small (480 x 320), WebP, darkened where they are bright so that white titles stay legible;
 * - one cover per catalogue key, the app icon, the companion app's icon and the
 *   notification icon, drawn here from SVG and the app's own Charis SIL face.
 * WALLPAPERS is a folder holding the unpacked Debian wallpaper packages (default
 * /tmp/selvara-wallpapers); without it the committed backgrounds are kept. See
 * content/CREDITS.md for the packages and the commands that unpack them.
 */
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { books } from '../../src/config/books';
import { photos } from './photos';

const root = path.resolve(__dirname, '../..');
const assets = path.join(root, 'assets/images');
const face = path.join(
  root,
  'node_modules/@expo-google-fonts/charis-sil/700Bold/CharisSIL_700Bold.ttf',
);

const FULL = { width: 1200, height: 800, quality: 75 };
const SMALL = { width: 480, height: 320, quality: 70 };
// Today's card and the drawer's header: a phone's width at up to twice its pixel density.
const MEDIUM = { width: 720, height: 480, quality: 72 };
// Mean luminance above which a picture is darkened, and the most it is darkened by.
const BRIGHT = 0.42;
const DARKEST = 0.7;

async function background(
  file: string,
  crop: [number, number, number, number] | undefined,
  n: number,
) {
  let image = sharp(file).rotate();
  if (crop) image = image.extract({ left: crop[0], top: crop[1], width: crop[2], height: crop[3] });
  const base = await image.resize(FULL.width, FULL.height, { fit: 'cover' }).toBuffer();
  const { channels } = await sharp(base).stats();
  const [r, g, b] = channels.map((c) => c.mean / 255);
  const luma = 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  const brightness = luma > BRIGHT ? Math.max(DARKEST, BRIGHT / luma) : 1;
  const toned = await sharp(base).modulate({ brightness }).toBuffer();
  await sharp(toned)
    .webp({ quality: FULL.quality })
    .toFile(path.join(assets, 'bg/webp', `${n}.webp`));
  await sharp(toned)
    .resize(SMALL.width, SMALL.height)
    .webp({ quality: SMALL.quality })
    .toFile(path.join(assets, 'small/webp', `${n}.webp`));
  await sharp(toned)
    .resize(MEDIUM.width, MEDIUM.height)
    .webp({ quality: MEDIUM.quality })
    .toFile(path.join(assets, 'medium/webp', `${n}.webp`));
  return { luma, brightness };
}

function hex(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const f = (k: number) => {
    const x = (k + h / 30) % 12;
    const c = l - a * Math.max(-1, Math.min(x - 3, 9 - x, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

/** A square of a two-hue gradient with a rising sun of soft rings, and a letter on it. */
async function emblem(size: number, hue: number, letter: string, radius: number): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${hex(hue, 0.55, 0.45)}"/>
    <stop offset="1" stop-color="${hex((hue + 35) % 360, 0.6, 0.2)}"/>
  </linearGradient></defs>
  <rect width="${size}" height="${size}" rx="${radius}" fill="url(#g)"/>
  ${[0.62, 0.46, 0.3]
    .map(
      (r) =>
        `<circle cx="${size / 2}" cy="${size * 1.02}" r="${size * r}" fill="#fff" fill-opacity="0.09"/>`,
    )
    .join('')}
</svg>`;
  const text = await sharp({
    text: {
      text: `<span foreground="#ffffff">${letter}</span>`,
      fontfile: face,
      font: `Charis SIL Bold ${Math.round(size * 0.42)}px`,
      rgba: true,
    },
  })
    .png()
    .toBuffer();
  const { width = 0, height = 0 } = await sharp(text).metadata();
  return sharp(Buffer.from(svg))
    .composite([
      {
        input: text,
        left: Math.round((size - width) / 2),
        top: Math.round((size - height) / 2 - size * 0.04),
      },
    ])
    .png({ palette: size <= 256, compressionLevel: 9 })
    .toBuffer();
}

// A sun rising over a horizon: white on transparent, as Android draws notification icons.
const NOTIFY = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round">
    <path d="M14 70 H82"/><path d="M30 70 A18 18 0 0 1 66 70"/>
    <path d="M48 22 V34"/><path d="M21 37 L29 45"/><path d="M75 37 L67 45"/>
  </g>
  <path d="M26 84 H70" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
</svg>`;

const coverLetter = (title: string) =>
  (title.split(' ').find((w) => !['A', 'The', 'Our'].includes(w)) ?? title).charAt(0).toUpperCase();

async function artwork(): Promise<void> {
  mkdirSync(path.join(assets, 'books'), { recursive: true });
  mkdirSync(path.join(assets, 'icons'), { recursive: true });
  for (const [key, row] of Object.entries(books)) {
    const png = await emblem(240, (row.id * 47 + 170) % 360, coverLetter(row.title), 28);
    writeFileSync(path.join(assets, 'books', `${key}.png`), png);
  }
  writeFileSync(path.join(assets, 'icons/app.png'), await emblem(1024, 200, 'S', 0));
  writeFileSync(path.join(assets, 'icons/companion.png'), await emblem(512, 20, 'K', 0));
  // The screens draw them at 48 to 96 points: 288 pixels serve a 3x screen, at far fewer bytes.
  for (const name of ['app', 'companion']) {
    await sharp(path.join(assets, `icons/${name}.png`))
      .resize(288, 288)
      .png({ compressionLevel: 9, palette: true, quality: 90 })
      .toFile(path.join(assets, `icons/${name}-small.png`));
  }
  writeFileSync(
    path.join(assets, 'icons/notify.png'),
    await sharp(Buffer.from(NOTIFY)).png().toBuffer(),
  );
}

function writeIndex(): void {
  const numbers = photos.map((_, i) => i + 1);
  const covers = readdirSync(path.join(assets, 'books'))
    .filter((f) => f.endsWith('.png'))
    .map((f) => f.slice(0, -4))
    .sort();
  const lines = [
    '/*',
    ' * The shipped pictures, by number (1 to 31) and by book key. A bundled asset is whatever',
    ' * `require` of an image gives (a number on native, an address or module on the web).',
    ' * Written by content/build/pictures.ts; the credits are in content/CREDITS.md.',
    ' */',
    'export type PictureAsset = number | string | { uri: string } | { testUri: string };',
    '',
    'export const fullPictures: Readonly<Record<number, PictureAsset>> = {',
    ...numbers.map((n) => `  ${n}: require('../../assets/images/bg/webp/${n}.webp'),`),
    '};',
    '',
    'export const smallPictures: Readonly<Record<number, PictureAsset>> = {',
    ...numbers.map((n) => `  ${n}: require('../../assets/images/small/webp/${n}.webp'),`),
    '};',
    '',
    'export const mediumPictures: Readonly<Record<number, PictureAsset>> = {',
    ...numbers.map((n) => `  ${n}: require('../../assets/images/medium/webp/${n}.webp'),`),
    '};',
    '',
    'export const bookCovers: Readonly<Record<string, PictureAsset>> = {',
    ...covers.map((k) => `  ${k}: require('../../assets/images/books/${k}.png'),`),
    '};',
    '',
    "export const appIcon: PictureAsset = require('../../assets/images/icons/app-small.png');",
    "export const companionIcon: PictureAsset = require('../../assets/images/icons/companion-small.png');",
    '',
  ];
  writeFileSync(path.join(root, 'src/content/pictures.ts'), lines.join('\n'));
}

async function main(): Promise<void> {
  const from = process.argv[2] ?? '/tmp/selvara-wallpapers';
  if (existsSync(from)) {
    mkdirSync(path.join(assets, 'bg/webp'), { recursive: true });
    mkdirSync(path.join(assets, 'small/webp'), { recursive: true });
    mkdirSync(path.join(assets, 'medium/webp'), { recursive: true });
    for (const [i, p] of photos.entries()) {
      const file = path.join(from, p.file);
      if (!existsSync(file))
        throw new Error(`${file} is missing: unpack the Debian package ${p.package} into ${from}`);
      const { luma, brightness } = await background(file, p.crop, i + 1);
      console.log(
        `${i + 1}. ${p.title}: luminance ${luma.toFixed(2)}${brightness < 1 ? `, darkened to ${brightness.toFixed(2)}` : ''}`,
      );
    }
  } else console.log(`${from} not found: the committed backgrounds are kept.`);
  await artwork();
  writeIndex();
  console.log('Wrote the covers, the icons and src/content/pictures.ts.');
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
