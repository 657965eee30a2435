import { useEffect } from 'react';

import { english } from '../../../i18n/translators.testkit';
import { fieldLabel } from './fieldIds';
import { fieldSteps, type TextFieldSpec } from './fieldSteps';
import { emptyFormValues, type FormValues } from './formModel';
import { useFormStore, type FormStore } from '../formStore';
import { FormTextField } from './FormTextField';

// One form field alone, bound to a form of its own, for the field's component tests.

/** Every text field of the form's steps, in screen order. */
export const TEXT_FIELDS: readonly TextFieldSpec[] = fieldSteps.flatMap((step) =>
  step.fields.filter((f): f is TextFieldSpec => f.kind === 'text'),
);

/** A field's label in English. */
export function englishLabel(spec: { readonly name: TextFieldSpec['name'] }): string {
  return fieldLabel(spec.name, english);
}

/** The text field with the English `label`. */
export function textField(label: string): TextFieldSpec {
  const spec = TEXT_FIELDS.find((f) => englishLabel(f) === label);
  if (!spec) throw new Error(`no text field "${label}"`);
  return spec;
}

export interface FieldHarnessProps {
  spec: TextFieldSpec;
  hint?: string | null;
  /** Receives the form once mounted (to set a validation message, say). */
  onForm?: (form: FormStore<FormValues>) => void;
}

export function FieldHarness({ spec, hint = null, onForm }: FieldHarnessProps) {
  const form = useFormStore(emptyFormValues());
  useEffect(() => {
    onForm?.(form);
  }, [form, onForm]);
  return <FormTextField form={form} spec={spec} hint={hint} />;
}
