import { Platform, type AccessibilityRole } from 'react-native';

/**
 * Props of a heading at the given level of its screen (1 for the screen's title, 2 for its cards'
 * titles...). Android has one kind of heading; the web build renders <h1> to <h3> from the level,
 * which react-native-web reads from aria-level (a prop React Native's types do not list).
 */
export function headingProps(level: 1 | 2 | 3): { accessibilityRole: 'header' } {
  if (Platform.OS !== 'web') return { accessibilityRole: 'header' };
  return { accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: 'header' };
}

/**
 * The role of a block that a screen reader reads as one item, by the label it is given (a journey
 * row with its state, a chat bubble with its sender). Android reads the label of any accessible
 * view; browsers ignore a label on a plain element, so the web build marks it as one picture.
 */
export const LABELLED_BLOCK_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'image' : 'text';

/**
 * Props of a scrolling area whose content may hold nothing focusable (a dashboard, a profile at a
 * large font size): on the web it becomes a tab stop, so the keyboard can scroll it.
 */
export const scrollRegionProps = (Platform.OS === 'web' ? { tabIndex: 0 } : {}) as object;

/**
 * Landmark roles of the web build (the app bar, the tab bar, a page's content), which let a
 * screen-reader user jump between the parts of a screen. React Native's roles lack some of them
 * and Android has no landmarks, so the props exist on the web only.
 */
export function landmarkProps(role: 'banner' | 'navigation' | 'main', label?: string): object {
  if (Platform.OS !== 'web') return {};
  return label === undefined ? { role } : { role, 'aria-label': label };
}

/**
 * Props naming the language of a text that is not in the page's language (a language's own name
 * on the language switch), so a screen reader of the web build reads it with the right voice.
 * React Native's types do not list `lang`; Android reads the text as it is.
 */
export function textLanguageProps(language: string): object {
  return Platform.OS === 'web' ? { lang: language } : {};
}
