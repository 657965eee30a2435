import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type View as ViewRef } from 'react-native';
import { Text } from 'react-native-paper';

import { LANGUAGE_NAMES, scriptOf, type Language } from '../i18n/Language';
import { textLanguageProps } from '../theme/a11y';
import { moveFocusTo } from '../theme/focus';
import { Brand } from '../theme/Brand';
import { groupKeyProps } from '../theme/groupKeys';
import { registerScriptFaces } from '../theme/scriptFonts';
import { FontWeight, TypeScale } from '../theme/typography';

export interface LanguageChoicesProps {
  languages: readonly Language[];
  chosen: Language;
  onChoose: (language: Language) => void;
  /** The group's spoken name ("Language"). */
  label: string;
  /** Each choice's test ID is "<testID>-<code>". */
  testID: string;
  /** A row that wraps (beside a caption), or a column of full-width choices (in a sheet). */
  layout: 'row' | 'column';
  caption?: string | undefined;
  /** Moves the focus (the keyboard's, TalkBack's) to the chosen language once shown. */
  focusChosen?: boolean;
}

/**
 * The languages as a radio group, each named in its own script and marked as written in its
 * language, so that a screen reader reads it in that language's voice. One tap chooses.
 */
export function LanguageChoices(props: LanguageChoicesProps) {
  const { languages, chosen, onChoose, label, testID, layout, caption, focusChosen } = props;
  const chosenRef = useRef<ViewRef>(null);
  useEffect(() => {
    if (focusChosen) moveFocusTo(chosenRef.current);
    // Once, as the choices appear.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The web build draws each name in its script's shipped font: registered before it is drawn.
  useLayoutEffect(() => {
    for (const language of languages) registerScriptFaces(scriptOf(language));
  }, [languages]);
  return (
    <View
      style={layout === 'row' ? styles.row : styles.column}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={testID}
    >
      {caption !== undefined && (
        <Text style={styles.caption} importantForAccessibility="no">
          {caption}
        </Text>
      )}
      {languages.map((choice) => {
        const isChosen = choice === chosen;
        const choose = () => onChoose(choice);
        return (
          <Pressable
            key={choice}
            ref={isChosen ? chosenRef : undefined}
            onPress={choose}
            {...groupKeyProps({
              group: 'radiogroup',
              item: 'radio',
              onSpace: choose,
              chooseOnArrow: layout === 'row',
            })}
            accessibilityRole="radio"
            accessibilityLabel={LANGUAGE_NAMES[choice]}
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            {...textLanguageProps(choice)}
            style={[styles.choice, layout === 'column' && styles.wide, isChosen && styles.chosen]}
            testID={`${testID}-${choice}`}
          >
            <Text style={[styles.choiceText, isChosen && styles.chosenText]}>
              {LANGUAGE_NAMES[choice]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  column: { gap: 8 },
  caption: { ...TypeScale.labelLarge, color: Brand.mutedText },
  choice: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Brand.edgeGrey,
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch', paddingVertical: 6 },
  chosen: { backgroundColor: Brand.ink, borderColor: Brand.ink },
  choiceText: { ...TypeScale.labelLarge, color: Brand.ink },
  chosenText: { color: Brand.white, fontWeight: FontWeight.bold },
});
