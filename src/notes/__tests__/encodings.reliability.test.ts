/*
 * Checks that decodeText gives back the exact text for the supported encodings and refuses broken
 * UTF-8 instead of repairing it. Random text is encoded here and decoded again, then random bytes
 * are compared with the platform's strict decoder. Inputs and losses are also passed to a shared
 * ledger.
 */
import * as fc from 'fast-check';

import { reliabilityLedger } from '../../testing/reliability/ledger';
import { decodeText } from '../decodeText';

const ledger = reliabilityLedger('encodings');

/**
 * Writes the byte order mark first, then each 16-bit code unit as two bytes. For "é", 0x00e9, the
 * pair is e9 00, reversed to 00 e9 for big-endian. Characters beyond 16 bits are already two units
 * in a JavaScript string, so they need no special case.
 */
const utf16 = (text: string, littleEndian: boolean) => {
  const bytes = [littleEndian ? [0xff, 0xfe] : [0xfe, 0xff]];
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const pair = [unit & 0xff, unit >> 8];
    bytes.push(littleEndian ? pair : pair.reverse());
  }
  return new Uint8Array(bytes.flat());
};

const encodings: [string, (text: string) => Uint8Array][] = [
  ['UTF-8', (text) => new TextEncoder().encode(text)],
  [
    'UTF-8 with its mark',
    (text) => new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(text)]),
  ],
  ['UTF-16 little-endian with its mark', (text) => utf16(text, true)],
  ['UTF-16 big-endian with its mark', (text) => utf16(text, false)],
];

describe('a notes file in an encoding the import reads', () => {
  it.each(encodings)('%s: any text comes back exactly', (_name, encode) => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 80 }), (text) => {
        ledger.input();
        const decoded = decodeText(encode(text));
        expect(ledger.lost(decoded.ok && decoded.text === text ? 0 : 1)).toBe(0);
      }),
      { numRuns: 200, examples: [['café 🙏🏽 "grâce"']] },
    );
  });
});

describe('bytes that are not UTF-8', () => {
  // Each row breaks a different rule: e9 announces two more bytes that never come, c0 af spells a
  // slash in two bytes instead of one, ed a0 80 would be U+D800, and f4 90 80 80 would be
  // U+110000.
  it.each([
    ['Latin-1 "café"', [0x63, 0x61, 0x66, 0xe9]],
    ['a lone continuation byte', [0x41, 0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a sequence cut short', [0xe2, 0x82]],
    ['past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('%s is refused, never stored with replacement characters', (_name, bytes) => {
    ledger.input();
    expect(decodeText(new Uint8Array(bytes))).toMatchObject({ ok: false });
  });

  it('any bytes are read exactly as a strict UTF-8 decoder reads them, or refused as it refuses them', () => {
    // The fatal option makes decode throw on bad input, and ignoreBOM false drops a leading UTF-8
    // mark from the result.
    const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false });
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 24 }), (bytes) => {
        // These two openings are UTF-16 marks, which decodeText follows but a UTF-8 decoder
        // refuses, so the comparison would not hold for them.
        if ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff)) {
          return;
        }
        ledger.input();
        let expected: string | undefined;
        try {
          expected = strict.decode(bytes);
        } catch {
          expected = undefined;
        }
        // A refusal becomes undefined on both sides, which keeps it distinct from the empty text
        // that zero bytes decode to.
        const decoded = decodeText(bytes);
        expect(decoded.ok ? decoded.text : undefined).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });
});
