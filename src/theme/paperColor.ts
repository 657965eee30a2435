// Paper's components work out their tints (ripples, disabled and pressed states, surface overlays)
// with the npm package 'color', which brings color-convert, color-string and color-name with it.
// metro.config.js gives Paper's `import color from 'color'` this module instead: the same results,
// to the digit, for the calls Paper makes, with CSS colour names and hex read by React Native's own
// parser, which every bundle carries already.
//
// The calls Paper makes (paperColor.test.ts reads them from Paper's files): color(x) of a CSS
// colour string, of undefined (black, as the package gives) or of another color; then
// .alpha(n), .fade(n), .lighten(n), .darken(n) or .mix(color(y), n), followed by .rgb().string()
// or .hex(); and .alpha() and .isLight() on their own. The formulas below are the package's
// (color 4, color-convert 2), rounding included.
//
// Where the package reads a string differently: it takes rgb() channels in percent, which throw
// here; hsl() and hwb() strings are read as whole RGB bytes here, where the package keeps them as
// they are, so a derived colour can differ in its last digit; and 'burntsienna' is a colour here
// where the package throws. Arrays and channel objects such as { r, g, b } throw here; Paper passes
// none of these (the test checks the app's own colours and Paper's themes).
import normalizeColor from '@react-native/normalize-colors';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const toPlaces = (value: number, places: number) => Number(value.toFixed(places));

class Color {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;

  constructor(r: number, g: number, b: number, a: number) {
    this.r = clamp(r, 255);
    this.g = clamp(g, 255);
    this.b = clamp(b, 255);
    this.a = clamp(a, 1);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.a : new Color(this.r, this.g, this.b, value);
  }

  fade(ratio: number): Color {
    return this.alpha(this.a - this.a * ratio);
  }

  lighten(ratio: number): Color {
    const [h, s, l] = this.hsl();
    return fromHsl(h, s, l + l * ratio, this.a);
  }

  darken(ratio: number): Color {
    const [h, s, l] = this.hsl();
    return fromHsl(h, s, l - l * ratio, this.a);
  }

  /** Sass's mix, as the package ports it: `weight` is the share of `other`. */
  mix(other: Color, weight?: number): Color {
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const d = other.a - this.a;
    const w1 = ((w * d === -1 ? w : (w + d) / (1 + w * d)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      w1 * other.r + w2 * this.r,
      w1 * other.g + w2 * this.g,
      w1 * other.b + w2 * this.b,
      other.a * p + this.a * (1 - p),
    );
  }

  rgb(): Color {
    return this;
  }

  /** rgb(r, g, b), or rgba(r, g, b, a) when not opaque; channels to one place, then whole. */
  string(): string {
    const [r, g, b] = [this.r, this.g, this.b].map((c) => Math.round(toPlaces(c, 1)));
    return this.a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.a})`;
  }

  /** #RRGGBB, without the alpha. */
  hex(): string {
    const byte = (c: number) => Math.round(toPlaces(c, 0)).toString(16).toUpperCase();
    return `#${[this.r, this.g, this.b].map((c) => byte(c).padStart(2, '0')).join('')}`;
  }

  /** YIQ brightness of 128 or more. */
  isLight(): boolean {
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 >= 128;
  }

  /** Hue 0-360, saturation and lightness 0-100, held as the package holds an HSL colour. */
  private hsl(): [number, number, number] {
    const r = this.r / 255;
    const g = this.g / 255;
    const b = this.b / 255;
    const min = Math.min(r, g, b);
    const max = Math.max(r, g, b);
    const delta = max - min;
    let h = NaN;
    if (max === min) h = 0;
    else if (r === max) h = (g - b) / delta;
    else if (g === max) h = 2 + (b - r) / delta;
    else if (b === max) h = 4 + (r - g) / delta;
    h = Math.min(h * 60, 360);
    if (h < 0) h += 360;
    const l = (min + max) / 2;
    const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
    return [((h % 360) + 360) % 360, clamp(s * 100, 100), clamp(l * 100, 100)];
  }
}

function fromHsl(hue: number, saturation: number, lightness: number, alpha: number): Color {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return new Color(l * 255, l * 255, l * 255, alpha);
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const [r, g, b] = [1, 0, -1].map((i) => {
    let t = h + (1 / 3) * i;
    if (t < 0) t++;
    if (t > 1) t--;
    const value =
      6 * t < 1
        ? t1 + (t2 - t1) * 6 * t
        : 2 * t < 1
          ? t2
          : 3 * t < 2
            ? t1 + (t2 - t1) * (2 / 3 - t) * 6
            : t1;
    return value * 255;
  }) as [number, number, number];
  return new Color(r, g, b, alpha);
}

// The package's rgb()/rgba() pattern: whole channels, an alpha as a number or a percentage.
const rgbCall =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

function parse(text: string): Color {
  const call = rgbCall.exec(text);
  if (call) {
    const [, r = '', g = '', b = '', alpha, percent] = call;
    const a = alpha ? parseFloat(alpha) * (percent ? 0.01 : 1) : 1;
    return new Color(parseInt(r, 10), parseInt(g, 10), parseInt(b, 10), a);
  }
  // Hex, names and 'transparent' (and hsl()/hwb(), read as bytes): 0xRRGGBBAA.
  const packed = /^(#|\w+$|hsl|hwb)/.test(text) ? normalizeColor(text) : null;
  if (packed == null) throw new Error(`Unable to parse color from string: ${text}`);
  return new Color(
    packed >>> 24,
    (packed >>> 16) & 255,
    (packed >>> 8) & 255,
    (packed & 255) / 255,
  );
}

/**
 * color(x) as Paper calls it. A default export because Paper's builds take the package's
 * module.exports as their default import (`import color from 'color'` and, in lib/commonjs,
 * `_interopRequireDefault(require("color")).default`), and this module is compiled as an ES module.
 */
// eslint-disable-next-line import/no-default-export -- the shape of Paper's import, as above
export default function color(input?: unknown): Color {
  if (input == null) return new Color(0, 0, 0, 1);
  if (input instanceof Color) return input;
  if (typeof input === 'string') return parse(input);
  if (typeof input === 'number') {
    return new Color((input >> 16) & 255, (input >> 8) & 255, input & 255, 1);
  }
  throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
}
