/*
 * Draws one journey step as a circle and a title, and reads it to a screen reader as a single
 * item. `journeyMark` reduces the step's two flags to one mark, and that mark picks the spoken
 * word, the circle's colour and content, and the end of its test ID, so these cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '../../i18n/TextsScope';
import { Brand } from '../../theme/Brand';
import { FontWeight, TypeScale } from '../../theme/typography';
import { LABELLED_BLOCK_ROLE } from '../../theme/a11y';
import { MaterialIcons } from '../../theme/icons/MaterialIcons';
import type { JourneyStep } from './journey';

export interface JourneyRowProps {
  step: JourneyStep;
  /**
   * Also the start of the circle's ID: `journey-2` with a current step gives `journey-2-current`.
   */
  testID: string;
}

/** The state a row shows; a done step wins over a current one. */
export function journeyMark(step: JourneyStep): 'done' | 'current' | 'pending' {
  if (step.done) return 'done';
  return step.current ? 'current' : 'pending';
}

/**
 * Text keys, not texts: the row translates them when it draws, so they follow the language. A new
 * mark needs an entry here and in `CIRCLE`.
 */
const MARK_WORD = {
  done: 'screens.journey.done',
  current: 'screens.journey.current',
  pending: 'screens.journey.pending',
} as const;

const CIRCLE = {
  done: Brand.successGreen,
  current: Brand.brandNavy,
  pending: Brand.paleBackground,
} as const;

/** One numbered step of the journey: a circle carrying its state, then its title. */
export function JourneyRow({ step, testID }: JourneyRowProps) {
  const t = useTexts();
  // The state is otherwise shown only by colour and a tick, so the label has to say it in words.
  const mark = journeyMark(step);
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityRole={LABELLED_BLOCK_ROLE}
      accessibilityLabel={t('screens.journey.rowLabel', {
        number: step.number,
        title: step.title,
        state: t(MARK_WORD[mark]),
      })}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor: CIRCLE[mark] },
          mark === 'pending' && styles.open,
        ]}
        testID={`${testID}-${mark}`}
      >
        {mark === 'done' ? (
          <MaterialIcons name="check" size={16} color={Brand.white} />
        ) : (
          <Text
            style={[styles.number, { color: mark === 'current' ? Brand.white : Brand.mutedText }]}
          >
            {step.number}
          </Text>
        )}
      </View>
      <Text style={styles.title}>{step.title}</Text>
    </View>
  );
}

/**
 * The radius of 14 is half the side of 28, which makes the box a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A pending circle is pale grey on a white card: its edge makes it visible.
  open: { borderWidth: 1.5, borderColor: Brand.edgeGrey },
  number: { ...TypeScale.labelLarge, fontWeight: FontWeight.bold },
  title: { ...TypeScale.bodyLarge, flex: 1, color: Brand.ink, fontWeight: FontWeight.bold },
});
