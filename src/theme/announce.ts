import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads a message once to the screen reader. TalkBack does not read a polite live region that is
 * mounted with its text already in it, so a message that appears is announced explicitly.
 */
export function announce(message: string): void {
  if (Platform.OS === 'web' || message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}
