import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import { MaterialIcons } from '../theme/icons/MaterialIcons';
import { NoticeTone } from './NoticeTone';
import { withAlpha } from '../theme/palette';
import { FontWeight, TypeScale } from '../theme/typography';

const TONES = {
  [NoticeTone.warning]: {
    text: Brand.warningBrown,
    background: Brand.warningTint,
    icon: 'info-outline',
  },
  [NoticeTone.error]: { text: Brand.errorRed, background: Brand.errorTint, icon: 'error-outline' },
} as const;

export interface NoticeProps {
  text: string;
  tone: NoticeTone;
  testID?: string;
  /**
   * False when the same words are spoken elsewhere at the same moment (a field that shows the
   * message and takes the focus): the notice is still shown, but not announced a second time.
   */
  announced?: boolean;
}

/**
 * A tinted message box: the tone's icon at the top, the text wrapping beside it. An error notice
 * is announced to screen readers when it appears or its text changes: a browser reads its alert
 * role, while TalkBack announces a live region only when an existing view changes, so on Android
 * the text is announced explicitly.
 */
export function Notice({ text, tone, testID = `notice-${tone}`, announced = true }: NoticeProps) {
  const t = TONES[tone];
  const error = tone === NoticeTone.error;
  const alert = error && announced;
  useEffect(() => {
    if (alert && Platform.OS === 'android') AccessibilityInfo.announceForAccessibility(text);
  }, [alert, text]);
  let liveRegion: 'assertive' | 'polite' | 'none' = 'polite';
  if (error) liveRegion = announced ? 'assertive' : 'none';
  return (
    <View
      accessible
      accessibilityRole={alert ? 'alert' : 'text'}
      accessibilityLabel={text}
      accessibilityLiveRegion={liveRegion}
      testID={testID}
      style={[styles.box, { backgroundColor: t.background, borderColor: withAlpha(t.text, 0.25) }]}
    >
      <MaterialIcons name={t.icon} size={20} color={t.text} style={styles.icon} />
      <Text style={[styles.text, { color: t.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 17,
    borderWidth: 1,
  },
  icon: { marginTop: 0 },
  text: {
    ...TypeScale.bodyMedium,
    flex: 1,
    fontWeight: FontWeight.semiBold,
  },
});
