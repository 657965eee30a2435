/*
 * Draws a full page with the fault text, a retry button and up to two optional ways out. It keeps
 * no state and decides nothing itself: presses go straight to the callbacks it is given. Its own
 * texts come from the language scope around it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../i18n/TextsScope';
import { BackButton } from '../components/BackButton';
import { Brand } from '../theme/Brand';
import { MaterialIcons, type MaterialIconName } from '../theme/icons/MaterialIcons';
import { OutlinedButton } from '../components/OutlinedButton';
import { PrimaryButton } from '../components/PrimaryButton';
import { TypeScale } from '../theme/typography';

/** A way out of the fault page besides "Try again" (another tab, signing out). */
export interface FaultWayOut {
  /**
   * Drawn as given, so the caller has to pass it already translated.
   */
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
}

export interface FaultPageProps {
  onRetry: () => void;
  /**
   * Left out, no back button is drawn.
   */
  onBack?: () => void;
  wayOut?: FaultWayOut;
  /**
   * Also the stem of the ids inside: 'fault-page' gives 'fault-page-text' and 'fault-page-retry'.
   */
  testID: string;
}

/** The page in place of what failed: the fault text, "Try again" and the ways out. */
export function FaultPage({ onRetry, onBack, wayOut, testID }: FaultPageProps) {
  const t = useTexts();
  return (
    <View style={styles.page} testID={testID}>
      <MaterialIcons name="error-outline" size={40} color={Brand.errorRed} />
      <Text
        style={styles.text}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        testID={`${testID}-text`}
      >
        {t('frame.fault')}
      </Text>
      <PrimaryButton
        label={t('frame.tryAgain')}
        icon="refresh"
        onPressed={onRetry}
        testID={`${testID}-retry`}
        style={styles.action}
      />
      {onBack ? (
        <BackButton onPress={onBack} style={styles.action} testID={`${testID}-back`} />
      ) : null}
      {wayOut ? (
        <OutlinedButton
          label={wayOut.label}
          icon={wayOut.icon}
          onPress={wayOut.onPress}
          style={styles.action}
          testID={`${testID}-way-out`}
        />
      ) : null}
    </View>
  );
}

/**
 * The page centres its children, which would shrink the buttons to their content; `action`
 * stretches them to the width inside the padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Brand.paleBackground,
  },
  text: { ...TypeScale.bodyLarge, color: Brand.ink, textAlign: 'center' },
  action: { alignSelf: 'stretch' },
});
