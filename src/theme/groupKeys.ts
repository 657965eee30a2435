import { Platform } from 'react-native';

/** A group of choices the keyboard walks with the arrow keys, as tabs and radio buttons are. */
export interface GroupKeysOptions {
  /** The role of the group's element and of each choice in it. */
  group: 'tablist' | 'radiogroup';
  item: 'tab' | 'radio';
  /** What Space does on a choice (Enter already presses it). */
  onSpace: () => void;
  /**
   * Whether a choice reached with the arrows is also chosen (radio buttons), or only focused,
   * to be chosen with Space or Enter (tabs, whose content is a whole screen).
   */
  chooseOnArrow: boolean;
}

interface KeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault: () => void;
}

/** The next choice in the group from `from`, `step` places on, wrapping at either end. */
function neighbour(
  from: HTMLElement,
  item: string,
  group: string,
  step: number,
): HTMLElement | null {
  const container = from.closest(`[role="${group}"]`);
  if (!container) return null;
  const items = Array.from(container.querySelectorAll<HTMLElement>(`[role="${item}"]`));
  const at = items.indexOf(from);
  if (at < 0 || items.length === 0) return null;
  if (step === Number.NEGATIVE_INFINITY) return items[0] ?? null;
  if (step === Number.POSITIVE_INFINITY) return items[items.length - 1] ?? null;
  return items[(at + step + items.length) % items.length] ?? null;
}

const STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: Number.NEGATIVE_INFINITY,
  End: Number.POSITIVE_INFINITY,
};

/**
 * Keys of the web build for one choice of a tab list or a radio group, as ARIA's patterns for
 * them have it: the arrows (and Home, End) move to the other choices, wrapping around, and Space
 * chooses. On a phone TalkBack's own gestures do this: Android gets no props.
 */
export function groupKeyProps(options: GroupKeysOptions): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: KeyEvent) => {
      const target = e.currentTarget as HTMLElement;
      if (e.key === ' ' || e.key === 'Spacebar') {
        e.preventDefault();
        options.onSpace();
        return;
      }
      const step = STEPS[e.key];
      if (step === undefined) return;
      const next = neighbour(target, options.item, options.group, step);
      if (!next || next === target) return;
      e.preventDefault();
      next.focus();
      if (options.chooseOnArrow) next.click();
    },
  };
}
