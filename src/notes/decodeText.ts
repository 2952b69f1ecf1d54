export type DecodedText = { ok: true; text: string } | { ok: false; reason: string };

const NOT_UTF8 =
  'This file is not UTF-8 text, so its notes would be stored garbled: save it as UTF-8 and import it again.';

/** The code point of a well-formed UTF-8 sequence at `at`, with its length; undefined if none. */
function utf8At(bytes: Uint8Array, at: number): [number, number] | undefined {
  const lead = bytes[at]!;
  if (lead < 0x80) return [lead, 1];
  // The ranges of Unicode's table of well-formed sequences: no overlong form, no surrogate,
  // nothing past U+10FFFF.
  let length: number;
  let low = 0x80;
  let high = 0xbf;
  if (lead >= 0xc2 && lead <= 0xdf) length = 2;
  else if (lead >= 0xe0 && lead <= 0xef) {
    length = 3;
    if (lead === 0xe0) low = 0xa0;
    if (lead === 0xed) high = 0x9f;
  } else if (lead >= 0xf0 && lead <= 0xf4) {
    length = 4;
    if (lead === 0xf0) low = 0x90;
    if (lead === 0xf4) high = 0x8f;
  } else return undefined;
  let point = lead & (0xff >> (length + 1));
  for (let i = 1; i < length; i += 1) {
    const next = bytes[at + i];
    const [min, max] = i === 1 ? [low, high] : [0x80, 0xbf];
    if (next === undefined || next < min || next > max) return undefined;
    point = (point << 6) | (next & 0x3f);
  }
  return [point, length];
}

function decodeUtf8(bytes: Uint8Array, from: number): string | undefined {
  const points: number[] = [];
  let text = '';
  for (let at = from; at < bytes.length;) {
    const found = utf8At(bytes, at);
    if (!found) return undefined;
    points.push(found[0]);
    at += found[1];
    // In pieces, so a large file stays within the engine's limit on a call's arguments.
    if (points.length === 4096) text += String.fromCodePoint(...points.splice(0));
  }
  return text + String.fromCodePoint(...points);
}

function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string | undefined {
  if (bytes.length % 2 !== 0) return undefined;
  const units: number[] = [];
  let text = '';
  for (let at = 2; at < bytes.length; at += 2) {
    const [first, second] = [bytes[at]!, bytes[at + 1]!];
    units.push(littleEndian ? first | (second << 8) : (first << 8) | second);
    if (units.length === 4096) text += String.fromCharCode(...units.splice(0));
  }
  return text + String.fromCharCode(...units);
}

/**
 * A picked file's bytes as text: UTF-8, with or without its byte order mark, or UTF-16 with
 * one. Anything else (a Latin-1 file, say) is refused rather than read with replacement
 * characters in place of the letters it cannot decode.
 *
 * @example decodeText(new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9])) // { ok: true, text: "café" }
 */
export function decodeText(bytes: Uint8Array): DecodedText {
  let text: string | undefined;
  if (bytes[0] === 0xff && bytes[1] === 0xfe) text = decodeUtf16(bytes, true);
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) text = decodeUtf16(bytes, false);
  else {
    const bom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
    text = decodeUtf8(bytes, bom ? 3 : 0);
  }
  return text === undefined ? { ok: false, reason: NOT_UTF8 } : { ok: true, text };
}
