import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';
import { FontWeight, TypeScale } from '../../theme/typography';

/** Where a step stands against the one on screen. */
export enum StepState {
  complete = 'complete',
  active = 'active',
  pending = 'pending',
}

export function stepStateOf(index: number, step: number): StepState {
  if (index < step) return StepState.complete;
  return index === step ? StepState.active : StepState.pending;
}

const LOOK = {
  [StepState.active]: {
    fill: Brand.successGreen,
    border: Brand.successGreen,
    icon: 'radio-button-checked',
    iconColor: Brand.white,
    title: Brand.white,
    // Mint rather than white at 70 %, which reads at under 3:1 on the green.
    subtitle: Brand.mintText,
  },
  [StepState.complete]: {
    fill: Brand.lightGreenTint,
    border: Brand.line,
    icon: 'check',
    iconColor: Brand.successGreen,
    title: Brand.ink,
    subtitle: Brand.mutedText,
  },
  [StepState.pending]: {
    fill: Brand.white,
    border: Brand.line,
    icon: 'radio-button-unchecked',
    iconColor: Brand.mutedText,
    title: Brand.ink,
    subtitle: Brand.mutedText,
  },
} as const;

export interface StepChipProps {
  title: string;
  subtitle: string;
  state: StepState;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * One step of the progress strip. It only shows progress; tapping it does nothing. It is at
 * least 105 wide and 70 high and grows with its texts, so a large font setting cuts nothing.
 */
export function StepChip({ title, subtitle, state, onLayout, testID }: StepChipProps) {
  const look = LOOK[state];
  const tr = useTexts();
  const stateText = tr(`form.step.state.${state}`);
  // Android reads the chip as one text with its state. A browser's screen reader reads no label
  // on an element without a role of its own: there the chip is an item of the strip's list, its
  // state a text in it that only screen readers get, and the active chip the current step.
  const web = Platform.OS === 'web';
  const a11y = web
    ? ({
        role: 'listitem',
        ...(state === StepState.active ? { 'aria-current': 'step' } : {}),
      } as object)
    : {
        accessible: true,
        accessibilityRole: 'text' as const,
        accessibilityLabel: `${title}, ${subtitle}, ${stateText}`,
      };
  return (
    <View
      {...a11y}
      testID={testID}
      onLayout={onLayout}
      style={[styles.chip, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <MaterialIcons name={look.icon} size={18} color={look.iconColor} aria-hidden />
      <View>
        <Text style={[styles.title, { color: look.title }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: look.subtitle }]}>{subtitle}</Text>
        {web ? <Text style={styles.forScreenReaders}>{`, ${stateText}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 105,
    minHeight: 70,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  title: { ...TypeScale.labelMedium, fontWeight: FontWeight.bold },
  subtitle: { ...TypeScale.labelSmall },
  // Read, not seen: one pixel, clipped, out of the layout.
  forScreenReaders: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
