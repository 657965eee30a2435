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

// The element that last took the focus on the web build. A page pushed over the shell makes the
// shell inert, which drops the focus to the page's body before the page can ask who had it.
let lastFocused: unknown = null;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    lastFocused = e.target;
  });
}

/**
 * What has (or, when the focus has just been dropped, last had) the keyboard's focus, to give it
 * back later with `returnFocus`: an element on the web build; on Android nothing (TalkBack's focus
 * cannot be read), so nothing is returned.
 */
export function currentFocus(): unknown {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active !== null && active !== document.body ? active : lastFocused;
}

/** How many frames `returnFocus` waits for the element to take the focus again. */
const RETURN_FRAMES = 30;

/**
 * Gives the focus back to what had it (see `currentFocus`) once it can take it: the screen under a
 * closing page is inert until the page has gone, so this tries on each frame for a short while,
 * and stops as soon as something else has the focus.
 */
export function returnFocus(previous: unknown): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const element = previous as HTMLElement | null;
  if (!element || element === document.body) return;
  let frames = 0;
  const attempt = () => {
    if (!element.isConnected) return;
    const active = document.activeElement;
    if (active === element) return;
    if (active !== null && active !== document.body) return;
    element.focus({ preventScroll: true });
    frames += 1;
    if (document.activeElement !== element && frames < RETURN_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}
