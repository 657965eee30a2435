import { buildBrandTheme } from './brandTheme';
import { Palette } from './palette';
import { softShadow } from './shadow';

/** Start and end points of the brand gradient, for expo-linear-gradient. */
const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
const horizontal = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/**
 * The brand: the palette by role name (`Brand.successGreen`, `Brand.ink`, ...), the brand gradient,
 * the soft shadows, and `Brand.theme`, the react-native-paper theme the app runs under.
 */
export const Brand = {
  ...Palette,
  /** Brand navy to teal. */
  gradientColors: [Palette.brandNavy, Palette.teal] as const,
  /** Top-left to bottom-right (launch and sign-in screens). */
  gradientDiagonal: diagonal,
  /** Leading to trailing edge (dashboard, application header, profile panel). */
  gradientHorizontal: horizontal,
  /** The soft card shadow: ink at alpha 0x0B, 9 down, blur 22. */
  cardShadow: softShadow(Palette.ink, 0x0b, 9, 22),
  theme: buildBrandTheme(),
} as const;
