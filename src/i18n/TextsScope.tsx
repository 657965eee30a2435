import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Language } from './Language';
import { translate, type Translate } from './texts';

/**
 * The language of the view tree, for a class component (which cannot call `useTexts`) to read
 * as its `contextType`; function components use `useTexts` or `useLanguage`.
 */
export const LanguageContext = createContext<Language>('en');

export interface TextsScopeProps {
  language: Language;
  children?: ReactNode;
}

/**
 * Hands the borrower's language down the view tree. A change re-renders every view that reads
 * its texts with `useTexts`, in place: nothing is mounted again, so nothing typed is lost.
 */
export function TextsScope({ language, children }: TextsScopeProps) {
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/** The language of the enclosing scope (English outside any scope). */
export function useLanguage(): Language {
  return useContext(LanguageContext);
}

/** `t` for the enclosing scope's language; the view re-renders when the language changes. */
export function useTexts(): Translate {
  const language = useLanguage();
  return useMemo<Translate>(
    () =>
      (key, ...params) =>
        translate(language, key, ...params),
    [language],
  );
}
