import type { Script } from './Language';

/**
 * Each script's letters and signs (its Unicode blocks, with Devanagari's extensions). The dandas
 * (। ॥) stand in Devanagari's block but end sentences in Bengali too: they belong to no one script.
 */
export const SCRIPT_LETTERS: Readonly<Record<Script, RegExp>> = {
  Latn: /[A-Za-z\u00c0-\u024f]/,
  Deva: /[\u0900-\u0963\u0966-\u097f\ua8e0-\ua8ff\u1cd0-\u1cff]/,
  Beng: /[\u0980-\u09ff]/,
  Taml: /[\u0b80-\u0bff\u{11fc0}-\u{11fff}]/u,
  Telu: /[\u0c00-\u0c7f]/,
  Knda: /[\u0c80-\u0cff]/,
};

/** The Indic scripts of the app's languages: letters that join, or stack marks above and below. */
const INDIC = /[\u0900-\u097f\ua8e0-\ua8ff\u1cd0-\u1cff\u0980-\u0cff\u{11fc0}-\u{11fff}]/u;

/** Whether `text` holds a letter or sign of one of the app's Indic scripts. */
export function hasIndicScript(text: string): boolean {
  return INDIC.test(text);
}

/** Whether `text` holds a letter or sign of `script`. */
export function hasScript(text: string, script: Script): boolean {
  return SCRIPT_LETTERS[script].test(text);
}
