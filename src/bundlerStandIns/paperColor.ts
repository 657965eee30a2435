// Paper's components work out their tints (ripples, disabled and pressed states, surface
// overlays) with the npm package 'color', which brings color-convert, color-string and
// color-name with it. metro.config.js gives their
// `import color from 'color'` this module instead: the same results, to the digit, for the calls
// they make, with CSS colour names and hex read by React Native's own parser, which every bundle
// carries already.
//
// The calls they make (paperColor.test.ts reads them from the libraries' files): color(x) of a CSS
// colour string, of undefined (black, as the package gives) or of another color; then .alpha(n),
// .fade(n), .lighten(n), .darken(n) or .mix(color(y), n), followed by .rgb().string(), .string()
// or .hex(); and .alpha(), .isLight() and .isDark() on their own. The formulas below are the
// package's (color 4, color-convert 2), rounding included; a colour keeps the package's model, RGB,
// or HSL after lighten and darken, which is what .string() prints.
//
// Where the package reads a string differently: it takes rgb() channels in percent, which throw
// here; hsl() and hwb() strings are read as whole RGB bytes here, where the package keeps them as
// they are, so a derived colour can differ in its last digit; and 'burntsienna' is a colour here
// where the package throws. Arrays and channel objects such as { r, g, b } throw here. The
// libraries are given none of these (the test checks the app's own colours and the libraries'
// themes).
import normalizeColor from '@react-native/normalize-colors';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const toPlaces = (value: number, places: number) => Number(value.toFixed(places));

/** The package's limits: RGB 0-255; hue round the circle, saturation and lightness 0-100. */
function limit(model: Model, [x, y, z]: Channels): Channels {
  return model === 'rgb'
    ? [clamp(x, 255), clamp(y, 255), clamp(z, 255)]
    : [((x % 360) + 360) % 360, clamp(y, 100), clamp(z, 100)];
}

class Color {
  readonly c: Channels;
  readonly a: number;

  /** `limited` false keeps the channels as given, as the package's lighten and darken do. */
  constructor(
    readonly model: Model,
    channels: Channels,
    alpha: number,
    limited = true,
  ) {
    this.c = limited ? limit(model, channels) : channels;
    this.a = clamp(alpha, 1);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.a : new Color(this.model, this.c, value);
  }

  fade(ratio: number): Color {
    return this.alpha(this.a - this.a * ratio);
  }

  lighten(ratio: number): Color {
    const [h, s, l] = this.hsl().c;
    return new Color('hsl', [h, s, l + l * ratio], this.a, false);
  }

  darken(ratio: number): Color {
    const [h, s, l] = this.hsl().c;
    return new Color('hsl', [h, s, l - l * ratio], this.a, false);
  }

  /** Sass's mix, as the package ports it: `weight` is the share of `other`. */
  mix(other: Color, weight?: number): Color {
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const [r1, g1, b1] = other.rgb().c;
    const [r2, g2, b2] = this.rgb().c;
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const d = other.a - this.a;
    const w1 = ((w * d === -1 ? w : (w + d) / (1 + w * d)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      'rgb',
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      other.a * p + this.a * (1 - p),
    );
  }

  rgb(): Color {
    return this.model === 'rgb' ? this : new Color('rgb', fromHsl(this.c), this.a);
  }

  /**
   * rgb(r, g, b) or hsl(h, s%, l%) by the colour's model (HSL after lighten and darken), with the
   * alpha when not opaque; channels to one place (RGB then whole).
   */
  string(): string {
    const [x, y, z] = limit(this.model, this.c.map((v) => toPlaces(v, 1)) as Channels);
    const alpha = this.a === 1 ? '' : `, ${this.a}`;
    const a = alpha ? 'a' : '';
    return this.model === 'rgb'
      ? `rgb${a}(${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}${alpha})`
      : `hsl${a}(${x}, ${y}%, ${z}%${alpha})`;
  }

  /** #RRGGBB, without the alpha. */
  hex(): string {
    const byte = (c: number) => Math.round(toPlaces(c, 0)).toString(16).toUpperCase();
    return `#${this.rgb()
      .c.map((c) => byte(c).padStart(2, '0'))
      .join('')}`;
  }

  /** YIQ brightness under 128. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().c;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Hue 0-360, saturation and lightness 0-100, worked out as the package does. */
  private hsl(): Color {
    if (this.model === 'hsl') return new Color('hsl', this.c, this.a);
    const [r, g, b] = this.c.map((c) => c / 255) as Channels;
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
    return new Color('hsl', [h, s * 100, l * 100], this.a);
  }
}

function fromHsl([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [1, 0, -1].map((i) => {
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
  }) as Channels;
}

// The package's rgb()/rgba() pattern: whole channels, an alpha as a number or a percentage.
const rgbCall =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

function parse(text: string): Color {
  const call = rgbCall.exec(text);
  if (call) {
    const [, r = '', g = '', b = '', alpha, percent] = call;
    const a = alpha ? parseFloat(alpha) * (percent ? 0.01 : 1) : 1;
    return new Color('rgb', [parseInt(r, 10), parseInt(g, 10), parseInt(b, 10)], a);
  }
  // Hex, names and 'transparent' (and hsl()/hwb(), read as bytes): 0xRRGGBBAA.
  const packed = /^(#|\w+$|hsl|hwb)/.test(text) ? normalizeColor(text) : null;
  if (packed == null) throw new Error(`Unable to parse color from string: ${text}`);
  const bytes: Channels = [packed >>> 24, (packed >>> 16) & 255, (packed >>> 8) & 255];
  return new Color('rgb', bytes, (packed & 255) / 255);
}

/**
 * color(x) as the libraries call it. A default export because their builds take the package's
 * module.exports as their default import (`import color from 'color'` and, in Paper's lib/commonjs,
 * `_interopRequireDefault(require("color")).default`), and this module is compiled as an ES module.
 */
// eslint-disable-next-line import/no-default-export -- the shape of the libraries' import, as above
export default function color(input?: unknown): Color {
  if (input == null) return new Color('rgb', [0, 0, 0], 1);
  if (input instanceof Color) return new Color(input.model, input.c, input.a);
  if (typeof input === 'string') return parse(input);
  if (typeof input === 'number') {
    return new Color('rgb', [(input >> 16) & 255, (input >> 8) & 255, input & 255], 1);
  }
  throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
}
