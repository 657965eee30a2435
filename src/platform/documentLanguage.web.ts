/** Names the language of the whole page (`<html lang>`), for screen readers and font choice. */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
