/*
 * The web build's stand-in for the `color` package, which the navigation library uses to
 * tint its header, buttons and drawer items. Those calls need a handful of operations on CSS
 * colours; the package brings a full colour-model converter and name table (22 KB) into the
 * first screen's bundle for them. Results match the package's for the calls made (see
 * src/app/__tests__/webColor.test.ts). Colours other than hex, rgb() and rgba() are read by
 * the browser's own parser.
 */
const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbFunction = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

let context;

function parse(input) {
  if (input instanceof WebColor) return [input.r, input.g, input.b, input.a];
  const text = String(input).trim();
  if (text.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const h = hex.exec(text);
  if (h) {
    let digits = h[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const n = (at) => parseInt(digits.slice(at, at + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const f = rgbFunction.exec(text);
  if (f) return [Number(f[1]), Number(f[2]), Number(f[3]), f[4] === undefined ? 1 : Number(f[4])];
  if (typeof document === 'undefined')
    throw new Error(`Unable to parse color from string "${text}"`);
  context ??= document.createElement('canvas').getContext('2d');
  context.fillStyle = '#000';
  context.fillStyle = text;
  return parse(context.fillStyle);
}

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));
// The package rounds to one decimal place before it writes a colour out.
const place = (value) => Number(value.toFixed(1));

/** A colour in the package's two models here: rgb (0-255) or hsl (degrees and percent). */
class WebColor {
  constructor(model, values, a) {
    this.model = model;
    this.values = values;
    this.a = clamp(a, 0, 1);
  }

  get r() {
    return this.rgb().values[0];
  }

  get g() {
    return this.rgb().values[1];
  }

  get b() {
    return this.rgb().values[2];
  }

  alpha(value) {
    if (value === undefined) return this.a;
    return new WebColor(this.model, this.values, value);
  }

  fade(ratio) {
    return this.alpha(this.a - this.a * ratio);
  }

  darken(ratio) {
    const [h, s, l] = this.model === 'hsl' ? this.values : toHsl(...this.values);
    return new WebColor('hsl', [h, s, l - l * ratio], this.a);
  }

  rgb() {
    return this.model === 'rgb' ? this : new WebColor('rgb', fromHsl(...this.values), this.a);
  }

  isDark() {
    const [r, g, b] = this.rgb().values;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [x, y, z] = this.values.map(place);
    const opaque = this.a === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.a})`;
    }
    const [r, g, b] = [x, y, z].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.a})`;
  }

  toString() {
    return this.string();
  }
}

// The conversions of the package's colour-convert, in percent as it keeps HSL.
function toHsl(red, green, blue) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function fromHsl(hue, saturation, lightness) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

function Color(input) {
  const [r, g, b, a] = parse(input);
  return new WebColor(
    'rgb',
    [r, g, b].map((value) => clamp(value, 0, 255)),
    a,
  );
}

module.exports = Color;
module.exports.default = Color;
