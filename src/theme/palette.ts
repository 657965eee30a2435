/**
 * The app's colours by role. Every screen names colours through these roles; this file is the
 * only place that holds colour values.
 */
export const Palette = {
  /**
   * Theme primary; focused input border; success icons; spinners on light backgrounds. A deep
   * shade of the brand green (the theme's seed, below), so that white text on it and green text on
   * the pale backgrounds read at 4.5:1 or more.
   */
  successGreen: '#0E7838',
  /** The brand green the theme's tonal colours are generated from. */
  seedGreen: '#159447',
  /** Theme secondary; start of the brand gradient; selected tab; the saving overlay. */
  brandNavy: '#062B4F',
  /** End of the brand gradient. */
  teal: '#075C6D',
  /** Main text; app-bar title and icons; base of the soft card shadows. */
  ink: '#0B132B',
  /** Secondary text, field labels, unselected tabs, the sign-out icon (4.5:1 on its pill too). */
  mutedText: '#5A6A86',
  /** Edges of controls and bubbles that sit on white or pale grey (3:1 against both). */
  edgeGrey: '#78899F',
  /** Thin borders of cards, inputs, the tab bar and outlined buttons. */
  line: '#DCE5F0',
  /** Page background; neutral tile backgrounds. */
  paleBackground: '#F7F9FC',
  white: '#FFFFFF',
  errorRed: '#C9354A',
  errorTint: '#FFF1F2',
  warningBrown: '#9A4A08',
  warningTint: '#FFF8E8',
  /** Background of tinted tiles, strips and chips. */
  lightGreenTint: '#E8FFF1',
  /** Accents on the brand gradient: icons, spinners, small labels. */
  paleGreen: '#B8FFD5',
  /** The profile's avatar tile. */
  brightGreen: '#48D98A',
  /** The launch tagline. */
  mintText: '#D4FFE5',
  /** The sign-in hero's subtitle. */
  paleBlueText: '#D6E5F3',
  /** Body text on brand-gradient panels. */
  blueGreyText: '#D9E5F1',
  /** Body text on the outcome view's navy panel. */
  iceText: '#F2F8FF',
  /** The spinner of the saving overlay. */
  overlayGreen: '#97F6BC',
  violet: '#7547FF',
  /** The "G" of the Google glyph. */
  googleBlue: '#4285F4',
  /** Background of a document tile whose document is on record. */
  doneTint: '#F6FFF9',
  /** Border of a document tile whose document is on record. */
  doneLine: '#BDEFD0',
} as const;

export type PaletteRole = keyof typeof Palette;

/**
 * A palette colour (#RRGGBB) at the given opacity, 0 to 1, as #RRGGBBAA (understood by React Native
 * on every platform and by the web build).
 */
export function withAlpha(hex: string, opacity: number): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(hex)) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${hex.toUpperCase()}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}
