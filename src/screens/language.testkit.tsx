// Test helpers for views in a language: a screen inside the texts' scope of the controller's
// language (as the app's frame puts every view) or of a fixed one, a help page that opens on a
// given topic, `t` in Hindi, and the words a view still writes in Latin letters.
import type { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Language } from '../i18n/Language';
import { translate, type Translate } from '../i18n/texts';
import { TextsScope } from '../i18n/TextsScope';
import { useControllerSelector } from '../session/ControllerScope';
import { createPageStackNavigator } from '../frame/pageStackNavigator';
import { HelpDetailPage } from './help/HelpDetailPage';
import type { HelpKind } from './help/helpTopics';

const selectLanguage = (c: { language: Language }) => c.language;

/** `Screen` in the controller's language: a language switch re-renders it in place. */
export function inControllerLanguage(Screen: ComponentType): ComponentType {
  function InControllerLanguage() {
    return (
      <TextsScope language={useControllerSelector(selectLanguage)}>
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

const Pages = createPageStackNavigator<{ HelpDetail: { kind: HelpKind } }>();

/**
 * The help page of `kind`, as a stack of its own (the page reads its topic from its route), in
 * the controller's language. Pages it opens (the support chat) stand outside that scope.
 */
export function helpPageOf(kind: HelpKind): ComponentType {
  return inControllerLanguage(function HelpPageOf() {
    return (
      <Pages.Navigator>
        <Pages.Screen name="HelpDetail" component={HelpDetailPage} initialParams={{ kind }} />
      </Pages.Navigator>
    );
  });
}

type Node = ReturnType<typeof screen.getByTestId>;

/** Every text a view shows or gives the screen reader: its texts, labels, hints, placeholders. */
export function textsIn(node: Node): string[] {
  const props: Record<string, unknown> = node.props;
  const own = [props.accessibilityLabel, props.accessibilityHint, props.placeholder].filter(
    (value): value is string => typeof value === 'string',
  );
  return [...own, ...node.children.flatMap((c) => (typeof c === 'string' ? [c] : textsIn(c)))];
}

/**
 * What a Hindi text may write in Latin letters: the brand, names borrowers know, the RBI's site.
 */
export const HINDI_KEEPS_LATIN = ['Vittaro', 'WhatsApp', 'RBI', 'cms.rbi.org.in'] as const;

/** The words in Latin letters that `texts` hold once the `allowed` strings are taken out. */
export function latinWords(texts: readonly string[], allowed: readonly string[]): string[] {
  return texts.flatMap((text) => {
    const rest = allowed.reduce((left, word) => left.split(word).join(' '), text);
    return rest.match(/[A-Za-z]+/g) ?? [];
  });
}
