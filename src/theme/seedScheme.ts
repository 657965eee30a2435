import {
  Hct,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
  type DynamicScheme,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

import { Palette, withAlpha } from './palette';

const hex = (argb: number): string => hexFromArgb(argb).toUpperCase();

/**
 * Generates the app's colour scheme; scripts/make-theme-colors.ts writes its result to
 * brandColors.generated.ts, which the app uses, so the colour library stays out of the bundles.
 *
 * The light Material 3 scheme generated from the seed colour (tonal-spot variant, the usual
 * "from seed" scheme), with primary, secondary and surface pinned to the brand's own colours.
 */
export function brandColors(seed: string = Palette.seedGreen): MD3Theme['colors'] {
  const s: DynamicScheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  const onSurface = hex(s.onSurface);
  return {
    primary: Palette.successGreen,
    onPrimary: hex(s.onPrimary),
    primaryContainer: hex(s.primaryContainer),
    onPrimaryContainer: hex(s.onPrimaryContainer),
    secondary: Palette.brandNavy,
    onSecondary: hex(s.onSecondary),
    secondaryContainer: hex(s.secondaryContainer),
    onSecondaryContainer: hex(s.onSecondaryContainer),
    tertiary: hex(s.tertiary),
    onTertiary: hex(s.onTertiary),
    tertiaryContainer: hex(s.tertiaryContainer),
    onTertiaryContainer: hex(s.onTertiaryContainer),
    error: hex(s.error),
    onError: hex(s.onError),
    errorContainer: hex(s.errorContainer),
    onErrorContainer: hex(s.onErrorContainer),
    // Pages sit on the pale grey; cards, sheets and menus on white.
    background: Palette.paleBackground,
    onBackground: hex(s.onBackground),
    surface: Palette.white,
    onSurface,
    surfaceVariant: hex(s.surfaceVariant),
    onSurfaceVariant: hex(s.onSurfaceVariant),
    surfaceDisabled: withAlpha(onSurface, 0.12),
    onSurfaceDisabled: withAlpha(onSurface, 0.38),
    outline: hex(s.outline),
    outlineVariant: hex(s.outlineVariant),
    inverseSurface: hex(s.inverseSurface),
    inverseOnSurface: hex(s.inverseOnSurface),
    inversePrimary: hex(s.inversePrimary),
    shadow: hex(s.shadow),
    scrim: hex(s.scrim),
    backdrop: withAlpha(hex(s.neutralVariantPalette.tone(20)), 0.4),
    // Raised surfaces take the scheme's container tones (opaque, so shadows stay on the surface).
    elevation: {
      level0: 'transparent',
      level1: hex(s.surfaceContainerLow),
      level2: hex(s.surfaceContainer),
      level3: hex(s.surfaceContainerHigh),
      level4: hex(s.surfaceContainerHigh),
      level5: hex(s.surfaceContainerHighest),
    },
  };
}
