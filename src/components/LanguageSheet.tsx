import { useEffect } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Portal, Surface, Text } from 'react-native-paper';

import type { Language } from '../i18n/Language';
import { useTexts } from '../i18n/TextsScope';
import { headingProps } from '../theme/a11y';
import { Brand } from '../theme/Brand';
import { TypeScale } from '../theme/typography';
import { LanguageChoices } from './LanguageChoices';
import { useModalBackground } from './ModalBackground';

export interface LanguageSheetProps {
  languages: readonly Language[];
  chosen: Language;
  /** A choice: the sheet closes as the language changes. */
  onChoose: (language: Language) => void;
  /** A tap beside the sheet, or Android's back. */
  onDismiss: () => void;
  /** The choices' prefix: "<testID>-<code>"; the sheet is "<testID>-sheet". */
  testID: string;
}

/** On the web the backdrop is no tab stop: the choices and Escape close the sheet. */
const backdropFocus = (Platform.OS === 'web' ? { focusable: false } : {}) as object;

/**
 * Every language in a sheet at the bottom of the window, each in its own script, one tap each:
 * for when the choices no longer fit a row. The app behind it is hidden from the screen reader
 * while it is open; a tap beside it or Android's back closes it.
 */
export function LanguageSheet({
  languages,
  chosen,
  onChoose,
  onDismiss,
  testID,
}: LanguageSheetProps) {
  const t = useTexts();
  useModalBackground(true);
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    // The web build's Escape closes it, as a dialog's does.
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    if (Platform.OS === 'web') document.addEventListener('keydown', escape);
    return () => {
      back.remove();
      if (Platform.OS === 'web') document.removeEventListener('keydown', escape);
    };
  }, [onDismiss]);
  return (
    <Portal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('form.select.close')}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        testID={`${testID}-backdrop`}
        {...backdropFocus}
      />
      <View style={styles.place} pointerEvents="box-none">
        <Surface
          elevation={3}
          style={styles.sheet}
          testID={`${testID}-sheet`}
          {...(Platform.OS === 'web' ? { role: 'dialog', 'aria-modal': true } : {})}
          accessibilityLabel={t('screens.language')}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <Text {...headingProps(2)} style={styles.title}>
              {t('screens.language')}
            </Text>
            <LanguageChoices
              languages={languages}
              chosen={chosen}
              onChoose={onChoose}
              label={t('screens.language')}
              testID={testID}
              layout="column"
              focusChosen
            />
          </ScrollView>
        </Surface>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.32)' },
  place: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Brand.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '85%',
  },
  content: { padding: 20, gap: 12 },
  title: { ...TypeScale.titleMedium, color: Brand.ink },
});
