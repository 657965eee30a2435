import type { Translate } from '../../../i18n/texts';
import type { InputName } from './formModel';

// A form field is known by its input's name, in every language: its test ID, its catalog texts
// and everything else that picks a field out come from the name, never from its label's words.

/** The test ID of a form field, from its input's name: "field-panInput". */
export function fieldTestId(name: string): string {
  return `field-${name}`;
}

/** The field's label in the language of `tr`. */
export function fieldLabel(name: InputName, tr: Translate): string {
  return tr(`form.label.${name}`);
}
