import { useEffect, useRef, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Brand } from '../../../theme/Brand';
import { moveFocusTo } from '../../../theme/focus';
import { MaterialIcons } from '../../../theme/icons/MaterialIcons';
import { withAlpha } from '../../../theme/palette';
import { FontWeight, TypeScale } from '../../../theme/typography';
import { revealOffset } from './revealOffset';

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
  /** The keyboard's Tab leaves the list: it closes, and the focus moves on from the field. */
  onLeave: () => void;
  /** Escape closes the list without a pick; the focus returns to the field. */
  onClose: () => void;
  /** The most the list may take; it scrolls beyond. None while it is being measured. */
  maxHeight?: number;
  /** The height of every option together, as laid out. */
  onContentHeight: (height: number) => void;
  testID: string;
}

/**
 * On the web an option is focused by the list's keys only (a Pressable is a tab stop otherwise).
 * Android keeps options focusable: a view that is not loses its click handling, and TalkBack's
 * double-tap with it (ReactViewManager.setFocusable).
 */
const optionFocus = (Platform.OS === 'web' ? { focusable: false, tabIndex: -1 } : {}) as object;

/** Room above the first option and below the last. */
const LIST_PADDING = 8;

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
 * Tab leaves the list and Escape closes it. A list taller than its room scrolls, and the option
 * the keys are on is kept in view.
 */
export function SelectListbox(props: SelectListboxProps) {
  const { id, label, options, chosen, onPick, onLeave, onClose, maxHeight, testID } = props;
  const start = Math.max(
    0,
    options.findIndex((o) => o.code === chosen),
  );
  const [active, setActive] = useState(start);
  const refs = useRef<(View | null)[]>([]);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const layouts = useRef<{ y: number; height: number }[]>([]);
  // Whether options lie below the part of the list in view: a shade over its bottom says so.
  const [moreBelow, setMoreBelow] = useState(false);
  const contentHeight = useRef(0);
  const updateMoreBelow = () => {
    if (maxHeight === undefined) return;
    setMoreBelow(offset.current + maxHeight < contentHeight.current - 1);
  };

  useEffect(() => {
    moveFocusTo(refs.current[start] ?? null);
    // Once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Scrolls the list so that option `index` is wholly in it. */
  const keepInView = (index: number) => {
    const option = layouts.current[index];
    if (!option || maxHeight === undefined) return;
    const y = revealOffset({
      // Options are laid out in the list box, which sits inside the list's padding.
      itemY: option.y + LIST_PADDING,
      itemHeight: option.height,
      scrollY: offset.current,
      viewportHeight: maxHeight,
      coveredBottom: 0,
      margin: 0,
    });
    if (y !== null) scroll.current?.scrollTo({ y, animated: false });
  };

  // Once the list has its room: the chosen option in view (a list that scrolls may hide it).
  useEffect(() => {
    keepInView(start);
    updateMoreBelow();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxHeight]);

  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    const next = moveFor(e.key, active, options.length);
    if (next !== null) {
      e.preventDefault();
      setActive(next);
      moveFocusTo(refs.current[next] ?? null);
      keepInView(next);
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      const option = options[active];
      if (option) onPick(option.code);
    } else if (e.key === 'Escape') {
      e.preventDefault();
      onClose();
    } else if (e.key === 'Tab') {
      // Not prevented: the browser's own Tab moves on, from the field the list belongs to.
      onLeave();
    }
  };
  // The web build's list box, with its keys (react-native-web passes them to the element);
  // React Native's roles have no list box, so Android reads a list of selectable options.
  const web = (
    Platform.OS === 'web' ? { role: 'listbox', onKeyDown } : { accessibilityRole: 'list' }
  ) as object;

  return (
    <View>
      <ScrollView
        ref={scroll}
        style={maxHeight === undefined ? null : { maxHeight }}
        contentContainerStyle={styles.content}
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.y;
          updateMoreBelow();
        }}
        scrollEventThrottle={16}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
          updateMoreBelow();
          props.onContentHeight(height);
        }}
        // Android shows its scroll bar only while the list moves; here it stays, so a list that
        // goes on below its edge says so from the start.
        persistentScrollbar
        testID={`${testID}-scroll`}
      >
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
                {...optionFocus}
                onLayout={(e) => {
                  layouts.current[index] = e.nativeEvent.layout;
                }}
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
      </ScrollView>
      {moreBelow ? (
        <LinearGradient
          colors={[withAlpha(Brand.white, 0), Brand.white]}
          pointerEvents="none"
          style={styles.moreBelow}
          testID={`${testID}-more-below`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: LIST_PADDING },
  option: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  selected: { backgroundColor: Brand.lightGreenTint },
  // Over the list's last half option, fading the options that go on below into white.
  moreBelow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 28 },
  // The keyboard's place in the list, in the theme's focus colour.
  active: { outlineWidth: 2, outlineColor: Brand.successGreen, outlineStyle: 'solid' },
  label: { ...TypeScale.bodyLarge, color: Brand.ink },
  selectedLabel: { fontWeight: FontWeight.bold },
});
