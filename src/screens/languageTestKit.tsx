// A test helper for the screens' languages: a screen inside the texts' scope of the controller's
// language, as the app puts every screen, so that a choice on the language switch re-renders it.
import type { ComponentType } from 'react';

import type { Language } from '../i18n/Language';
import { TextsScope } from '../i18n/TextsScope';
import { useControllerSelector } from '../session/ControllerScope';

const selectLanguage = (c: { language: Language }) => c.language;

/** `Screen` in the texts' scope of the enclosing controller's language. */
export function inControllerLanguage(Screen: ComponentType): ComponentType {
  function InControllerLanguage() {
    const language = useControllerSelector(selectLanguage);
    return (
      <TextsScope language={language}>
        <Screen />
      </TextsScope>
    );
  }
  return InControllerLanguage;
}

/** `Screen` in the texts' scope of one fixed language, whatever the controller's. */
export function inLanguage(language: Language, Screen: ComponentType): ComponentType {
  function InLanguage() {
    return (
      <TextsScope language={language}>
        <Screen />
      </TextsScope>
    );
  }
  return InLanguage;
}
