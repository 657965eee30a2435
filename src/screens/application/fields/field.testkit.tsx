import { useEffect } from 'react';

import { fieldSteps, type TextFieldSpec } from './fieldSteps';
import { emptyFormValues, type FormValues } from './formModel';
import { useFormStore, type FormStore } from '../formStore';
import { FormTextField } from './FormTextField';

// One form field alone, bound to a form of its own, for the field's component tests.

/** Every text field of the form's steps, in screen order. */
export const TEXT_FIELDS: readonly TextFieldSpec[] = fieldSteps.flatMap((step) =>
  step.fields.filter((f): f is TextFieldSpec => f.kind === 'text'),
);

export function textField(label: string): TextFieldSpec {
  const spec = TEXT_FIELDS.find((f) => f.label === label);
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
