import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type View as ViewRef } from 'react-native';
import { Text } from 'react-native-paper';

import { OFFERED_LANGUAGES } from '../i18n/offeredLanguages';
import { LANGUAGE_NAMES, type Language } from '../i18n/Language';
import { useTexts } from '../i18n/TextsScope';
import { useControllerOperations, useControllerSelector } from '../session/ControllerScope';
import { textLanguageProps } from '../theme/a11y';
import { Brand } from '../theme/Brand';
import { moveFocusTo } from '../theme/focus';
import { MaterialIcons } from '../theme/icons/MaterialIcons';
import { TypeScale } from '../theme/typography';
import { LanguageChoices } from './LanguageChoices';
import { LanguageSheetWhenOpen } from './LanguageSheetWhenOpen';
import { switchesInASheet } from './languageSwitchLayout';

const selectLanguage = (c: { language: Language }) => c.language;

export interface LanguageSwitchProps {
  /** The group's test ID, and the prefix of its choices': "<testID>-en", "<testID>-hi". */
  testID: string;
  /**
   * Whether the word "Language" is shown before the choices; false where a heading above already
   * says it. The group is named by it for the screen reader either way.
   */
  captioned?: boolean;
  /**
   * Where room is short (the sign-in screen): more languages than fit a row are offered in a
   * sheet, opened by one button that shows the language in use. Elsewhere they wrap in a list.
   */
  compact?: boolean;
  /** The languages offered; the build's own by default. */
  languages?: readonly Language[];
}

/**
 * The language switch: one choice per language, each named in its own script. A choice changes
 * every screen at once (see AppController.chooseLanguage) and is kept for the next start.
 */
export function LanguageSwitch(props: LanguageSwitchProps) {
  const { testID, captioned = true, compact = false, languages = OFFERED_LANGUAGES } = props;
  const t = useTexts();
  const language = useControllerSelector(selectLanguage);
  // Called on the controller itself: its operations are methods, which need it as `this`.
  const controller = useControllerOperations();
  const [open, setOpen] = useState(false);
  const openerRef = useRef<ViewRef>(null);
  // Closing gives the focus back to the button that opened the sheet.
  const close = useCallback(() => {
    setOpen(false);
    requestAnimationFrame(() => moveFocusTo(openerRef.current));
  }, []);
  const choose = (choice: Language) => {
    if (open) close();
    void controller.chooseLanguage(choice);
  };
  if (!compact || !switchesInASheet(languages)) {
    return (
      <LanguageChoices
        languages={languages}
        chosen={language}
        onChoose={choose}
        label={t('screens.language')}
        testID={testID}
        layout="row"
        caption={captioned ? t('screens.language') : undefined}
      />
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        ref={openerRef}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={[t('screens.language'), LANGUAGE_NAMES[language]].join(', ')}
        {...(Platform.OS === 'web' ? { 'aria-haspopup': 'dialog', 'aria-expanded': open } : {})}
        style={styles.opener}
        testID={`${testID}-open`}
      >
        {captioned && (
          <Text style={styles.caption} importantForAccessibility="no">
            {t('screens.language')}
          </Text>
        )}
        <Text style={styles.current} {...textLanguageProps(language)}>
          {LANGUAGE_NAMES[language]}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Brand.ink} aria-hidden />
      </Pressable>
      {open && (
        <LanguageSheetWhenOpen
          languages={languages}
          chosen={language}
          onChoose={choose}
          onDismiss={close}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    minHeight: 44,
    minWidth: 44,
    paddingLeft: 14,
    paddingRight: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Brand.edgeGrey,
  },
  caption: { ...TypeScale.labelLarge, color: Brand.mutedText },
  current: { ...TypeScale.labelLarge, color: Brand.ink },
});
