import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LANGUAGE_NAMES, LANGUAGES, type Language } from '../i18n/Language';
import { useTexts } from '../i18n/TextsScope';
import { useControllerOperations, useControllerSelector } from '../session/ControllerScope';
import { textLanguageProps } from '../theme/a11y';
import { Brand } from '../theme/Brand';
import { groupKeyProps } from '../theme/groupKeys';
import { FontWeight, TypeScale } from '../theme/typography';

const selectLanguage = (c: { language: Language }) => c.language;

export interface LanguageSwitchProps {
  /** The group's test ID, and the prefix of its choices': "<testID>-en", "<testID>-hi". */
  testID: string;
  /**
   * Whether the word "Language" is shown before the choices; false where a heading above already
   * says it. The group is named by it for the screen reader either way.
   */
  captioned?: boolean;
}

/**
 * The language switch: one choice per language, each named in its own script. A choice changes
 * every screen at once (see AppController.chooseLanguage) and is kept for the next start.
 */
export function LanguageSwitch({ testID, captioned = true }: LanguageSwitchProps) {
  const t = useTexts();
  const language = useControllerSelector(selectLanguage);
  // Called on the controller itself: its operations are methods, which need it as `this`.
  const controller = useControllerOperations();
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('screens.language')}
      testID={testID}
    >
      {captioned && (
        <Text style={styles.caption} importantForAccessibility="no">
          {t('screens.language')}
        </Text>
      )}
      {LANGUAGES.map((choice) => {
        const chosen = choice === language;
        const choose = () => void controller.chooseLanguage(choice);
        return (
          <Pressable
            key={choice}
            onPress={choose}
            {...groupKeyProps({
              group: 'radiogroup',
              item: 'radio',
              onSpace: choose,
              chooseOnArrow: true,
            })}
            accessibilityRole="radio"
            accessibilityLabel={LANGUAGE_NAMES[choice]}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            {...textLanguageProps(choice)}
            style={[styles.choice, chosen && styles.chosen]}
            testID={`${testID}-${choice}`}
          >
            <Text style={[styles.choiceText, chosen && styles.chosenText]}>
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
  chosen: { backgroundColor: Brand.ink, borderColor: Brand.ink },
  choiceText: { ...TypeScale.labelLarge, color: Brand.ink },
  chosenText: { color: Brand.white, fontWeight: FontWeight.bold },
});
