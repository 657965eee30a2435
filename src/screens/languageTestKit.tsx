// A test helper for the screens' languages: a screen inside the texts' scope of the controller's
// language, as the app puts every screen, so that a choice on the language switch re-renders it;
// and `t` in Hindi for the helpers that take the language's `t`.
import type { ComponentType } from 'react';

import type { Language } from '../i18n/Language';
import { translate, type Translate } from '../i18n/texts';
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

/** The texts in Hindi, for the helpers that take a `tr`. */
export const hindi: Translate = (key, ...params) => translate('hi', key, ...params);
