import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Text, useTheme } from 'react-native-paper';

import { useTexts } from '../i18n/TextsScope';
import { MaterialIcons, type MaterialIconName } from '../theme/icons/MaterialIcons';
import { FontWeight, fontSizeText } from '../theme/typography';
import { ShrinkToFitText } from './ShrinkToFitText';

export interface PrimaryButtonProps {
  label: string;
  /** Without it the button is shown greyed out and ignores taps. */
  onPressed?: (() => void) | null;
  /** Shows a spinner instead of icon and label, and ignores taps. */
  loading?: boolean;
  icon: MaterialIconName;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the label on one line, shrinking it as far as it must (in a bar beside other buttons),
   * with less padding beside it; told the width the label takes at its full size.
   */
  oneLine?: { onLabelWidth?: (width: number) => void };
}

/**
 * The least size a one-line label is drawn at when a large font setting makes it shrink further
 * than its usual floor (a language with longer words): still larger than the body text.
 */
const READABLE_LABEL_SIZE = 14;

/** The main action of a screen: a full-width filled button, 54 high, corners of radius 18. */
export function PrimaryButton({
  label,
  onPressed,
  loading = false,
  icon,
  testID = 'primary-button',
  style,
  oneLine,
}: PrimaryButtonProps) {
  const t = useTexts();
  const { colors } = useTheme();
  // The label's width at its full size: its box in one line is that or the room there is.
  const [labelWidth, setLabelWidth] = useState(0);
  const enabled = !loading && onPressed != null;
  // A spinner on the primary colour stays white; only an idle button without action greys out.
  const background = enabled || loading ? colors.primary : colors.surfaceDisabled;
  const content = enabled ? colors.onPrimary : colors.onSurfaceDisabled;
  return (
    <View style={[styles.frame, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy: loading }}
        aria-busy={loading}
        testID={testID}
        // While loading the button ignores taps and says it is disabled and busy, but it is not
        // made a disabled control: that would drop the keyboard's focus from it to the page (the
        // web build's disabled <button>), and the next Tab would start again from the top.
        disabled={loading ? undefined : !enabled}
        onPress={enabled ? () => onPressed() : undefined}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
        style={[styles.button, oneLine && styles.narrow, { backgroundColor: background }]}
      >
        {loading ? (
          <ActivityIndicator
            size={21}
            color="#FFFFFF"
            accessibilityLabel={t('frame.working', { label })}
            testID={`${testID}-spinner`}
          />
        ) : (
          <View style={styles.row}>
            <MaterialIcons name={icon} size={20} color={content} />
            {oneLine ? (
              <View style={[styles.fit, labelWidth > 0 && { width: Math.ceil(labelWidth) + 1 }]}>
                <ShrinkToFitText
                  style={[styles.label, { color: content }]}
                  minimumScale={0.6}
                  readableSize={READABLE_LABEL_SIZE}
                  onNaturalWidth={(width) => {
                    setLabelWidth(width);
                    oneLine.onLabelWidth?.(width);
                  }}
                  testID={`${testID}-label`}
                >
                  {label}
                </ShrinkToFitText>
              </View>
            ) : (
              <Text style={[styles.label, styles.wraps, { color: content }]}>{label}</Text>
            )}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: 18, overflow: 'hidden' },
  button: {
    minHeight: 54,
    borderRadius: 18,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrow: { paddingHorizontal: 12 },
  // The row keeps within the button, so that a long label wraps (or, held to one line, shrinks)
  // rather than running past the button's edge.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    maxWidth: '100%',
  },
  // The label's room beside the icon: its full width, or less where the button is narrower (it
  // never follows the shrunk text, which would shrink it again).
  fit: { flexShrink: 1, minWidth: 0 },
  label: { ...fontSizeText(16), fontWeight: FontWeight.extraBold, textAlign: 'center' },
  // Beside the icon, a long label (a language with longer words, a large font) takes more lines.
  wraps: { flexShrink: 1 },
});
