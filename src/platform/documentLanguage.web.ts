import { scriptOf, type Language } from '../i18n/Language';
import { registerScriptFaces } from '../theme/scriptFonts';

/**
 * Names the language of the whole page (`<html lang>`), for screen readers and font choice, and
 * registers the faces of its script, so that the page draws in the web build's own font.
 */
export function setDocumentLanguage(language: Language): void {
  registerScriptFaces(scriptOf(language));
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
