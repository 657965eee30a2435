import type { Script } from '../i18n/Language';

/** The scripts the web build ships a font for: every script of the app's languages but Latin. */
export type IndicScript = Exclude<Script, 'Latn'>;

/**
 * The families the web build registers each script's faces under (scriptFonts.web.ts); no
 * installed font has these names.
 */
export const SCRIPT_FAMILIES: Readonly<Record<IndicScript, string>> = {
  Deva: 'Vittaro Devanagari',
  Beng: 'Vittaro Bengali',
  Taml: 'Vittaro Tamil',
  Telu: 'Vittaro Telugu',
  Knda: 'Vittaro Kannada',
};

export const DEVANAGARI_FAMILY = SCRIPT_FAMILIES.Deva;
