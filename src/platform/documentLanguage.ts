import type { Language } from '../i18n/Language';

/** Names the language of the whole page. The phone has no page: Android reads each text as is. */
export function setDocumentLanguage(_language: Language): void {}
