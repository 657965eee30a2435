import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/**
 * Scrolls the form so that a part of it (a focused field with its message, the error notice) is
 * wholly in the part of the list that the action bar leaves uncovered. Outside a form it does
 * nothing.
 */
export type Reveal = (target: View | null) => void;

export const RevealContext = createContext<Reveal>(() => undefined);

export function useReveal(): Reveal {
  return useContext(RevealContext);
}
