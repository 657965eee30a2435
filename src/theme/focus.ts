import { AccessibilityInfo, Platform } from 'react-native';
import type { HostInstance } from 'react-native';

/**
 * Moves the focus to an element that has just appeared (a new step's heading, the shell after the
 * sign-in), so that a screen reader says what is new and the keyboard goes on from there. The web
 * build focuses the element itself (it needs `focusTargetProps`); Android moves TalkBack's focus.
 */
export function moveFocusTo(target: HostInstance | null): void {
  if (target === null) return;
  if (Platform.OS === 'web') {
    (target as unknown as { focus: (options?: { preventScroll?: boolean }) => void }).focus({
      preventScroll: true,
    });
  } else {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }
}

/**
 * Props that let the web build focus an element that is no tab stop (tabindex -1); on Android any
 * accessible element can take TalkBack's focus.
 */
export const focusTargetProps = (Platform.OS === 'web' ? { focusable: false } : {}) as object;
