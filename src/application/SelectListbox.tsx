import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Brand } from '../theme/Brand';
import { moveFocusTo } from '../theme/focus';
import { MaterialIcons } from '../theme/MaterialIcons';
import { withAlpha } from '../theme/palette';
import { FontWeight, TypeScale } from '../theme/typography';

export interface SelectOption {
  code: string;
  label: string;
}

export interface SelectListboxProps {
  /** The listbox's element id, which the select names in aria-controls. */
  id: string;
  /** The select's label, which names the list. */
  label: string;
  options: readonly SelectOption[];
  /** The code shown as chosen. */
  chosen: string;
  onPick: (code: string) => void;
  /** Closes the list without a pick, e.g. when the keyboard's Tab leaves it. */
  onLeave: () => void;
  testID: string;
}

/** On the web an option is focused by the list's keys only (a Pressable is a tab stop otherwise). */
const optionFocus = (Platform.OS === 'web' ? { tabIndex: -1 } : {}) as object;

/** Keys a keyboard user moves through a list with, and where each one goes. */
function moveFor(key: string, index: number, count: number): number | null {
  if (key === 'ArrowDown') return Math.min(count - 1, index + 1);
  if (key === 'ArrowUp') return Math.max(0, index - 1);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * The options of an open select, as a list box: the chosen option is marked and takes the focus
 * when the list opens; the arrow keys, Home and End move between options, Enter or Space picks one,
 * Tab leaves the list (Escape and a tap outside close it through the menu around it).
 */
export function SelectListbox(props: SelectListboxProps) {
  const { id, label, options, chosen, onPick, onLeave, testID } = props;
  const start = Math.max(
    0,
    options.findIndex((o) => o.code === chosen),
  );
  const [active, setActive] = useState(start);
  const refs = useRef<(View | null)[]>([]);

  useEffect(() => {
    moveFocusTo(refs.current[start] ?? null);
    // Once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    const next = moveFor(e.key, active, options.length);
    if (next !== null) {
      e.preventDefault();
      setActive(next);
      moveFocusTo(refs.current[next] ?? null);
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      const option = options[active];
      if (option) onPick(option.code);
    } else if (e.key === 'Tab') {
      onLeave();
    }
  };
  // The web build's list box, with its keys (react-native-web passes them to the element);
  // React Native's roles have no list box, so Android reads a list of selectable options.
  const web = (
    Platform.OS === 'web' ? { role: 'listbox', onKeyDown } : { accessibilityRole: 'list' }
  ) as object;

  return (
    <View {...web} nativeID={id} aria-label={label} testID={`${testID}-list`}>
      {options.map((option, index) => {
        const selected = option.code === chosen;
        return (
          <Pressable
            key={option.code}
            ref={(node) => {
              refs.current[index] = node;
            }}
            role="option"
            aria-selected={selected}
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            // Reached by the arrow keys, not by Tab.
            focusable={false}
            {...optionFocus}
            onFocus={() => setActive(index)}
            onPress={() => onPick(option.code)}
            android_ripple={{ color: withAlpha(Brand.successGreen, 0.12) }}
            style={[
              styles.option,
              selected && styles.selected,
              Platform.OS === 'web' && index === active && styles.active,
            ]}
            testID={`${testID}-option-${option.code}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
            {selected ? (
              <MaterialIcons name="check" size={20} color={Brand.successGreen} aria-hidden />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  selected: { backgroundColor: Brand.lightGreenTint },
  // The keyboard's place in the list, in the theme's focus colour.
  active: { outlineWidth: 2, outlineColor: Brand.successGreen, outlineStyle: 'solid' },
  label: { ...TypeScale.bodyLarge, color: Brand.ink },
  selectedLabel: { fontWeight: FontWeight.bold },
});
