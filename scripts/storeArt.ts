/*
 * npx tsx scripts/storeArt.ts
 *
 * Draws the Android launcher's icon layers and the phones' launch image into
 * assets/images/store/, from the design of the app icon (icons/app.png, which iOS takes
 * whole): the blue gradient with its rising sun of soft rings, and the letter S in Charis SIL
 * Bold.
 * - adaptive-background.png and adaptive-foreground.png: Android's two icon layers. The
 *   launcher masks a 108 dp square to a circle, squircle or square of at least 72 dp, so the
 *   letter stays within the middle 61%;
 * - monochrome.png: the letter alone, which Android 13 tints to the wallpaper's colours;
 * - splash.png: the white letter for the launch screen, drawn on the app's primary green as
 *   the web build's start-up card is. Android 12 and later show it in a circle of two thirds
 *   of its side, so the letter keeps within that.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'assets/images/store');
const face = path.join(
  root,
  'node_modules/@expo-google-fonts/charis-sil/700Bold/CharisSIL_700Bold.ttf',
);
const SIZE = 1024;

/** The app icon's gradient and rings (content/build/pictures.ts, hue 200). */
const GROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#3488b2"/><stop offset="1" stop-color="#141a52"/>
  </linearGradient></defs>
  <rect width="${SIZE}" height="${SIZE}" fill="url(#g)"/>
  ${[0.62, 0.46, 0.3]
    .map(
      (r) =>
        `<circle cx="${SIZE / 2}" cy="${SIZE * 1.02}" r="${SIZE * r}" fill="#fff" fill-opacity="0.09"/>`,
    )
    .join('')}
</svg>`;

/** The letter, white (or the given colour), centred on a transparent square. */
async function letter(height: number, colour = '#ffffff'): Promise<Buffer> {
  const glyph = await sharp({
    text: {
      text: `<span foreground="${colour}">S</span>`,
      fontfile: face,
      font: `Charis SIL Bold ${Math.round(height)}px`,
      rgba: true,
    },
  })
    .png()
    .toBuffer();
  const { width = 0, height: drawn = 0 } = await sharp(glyph).metadata();
  return sharp({
    create: { width: SIZE, height: SIZE, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([
      {
        input: glyph,
        left: Math.round((SIZE - width) / 2),
        top: Math.round((SIZE - drawn) / 2 - SIZE * 0.04),
      },
    ])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const ground = await sharp(Buffer.from(GROUND)).png().toBuffer();
  const files: Record<string, Buffer> = {
    'adaptive-background.png': await sharp(ground).png({ compressionLevel: 9 }).toBuffer(),
    'adaptive-foreground.png': await letter(SIZE * 0.36),
    'monochrome.png': await letter(SIZE * 0.36),
    'splash.png': await letter(SIZE * 0.5),
  };
  for (const [name, png] of Object.entries(files)) writeFileSync(path.join(out, name), png);
  console.log(`Wrote ${Object.keys(files).join(', ')} into assets/images/store/.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
